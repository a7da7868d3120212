import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

/** The customer-service page; its chat arrives with the messaging. */
export function CustomerServiceScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <View
      testID="customer-service-screen"
      style={[styles.root, { backgroundColor: theme.background }]}
    >
      <Pressable
        testID="customer-service-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Text style={[styles.backText, { color: theme.strongText }]}>‹</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 32 },
});
