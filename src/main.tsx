import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

import { EnvConfig } from '@/config/env_config';

/** The root component. */
export function QarnApp() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.brand}>VELORIA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  brand: { color: '#FFE8C3', fontSize: 32, fontWeight: '700', letterSpacing: 6 },
});

export async function main(): Promise<void> {
  EnvConfig.setEnvironment();
  registerRootComponent(QarnApp);
}
