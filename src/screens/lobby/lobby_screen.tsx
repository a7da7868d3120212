import { StyleSheet, View } from 'react-native';

export interface LobbyScreenProps {
  /** The category to open, or null. */
  category?: string | null;
  /** The vendor to open, or null. */
  apiType?: number | null;
}

/** The game lobby; the catalogue, its categories and vendors arrive with it. */
export function LobbyScreen(_props: LobbyScreenProps) {
  return <View testID="lobby-screen" style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
