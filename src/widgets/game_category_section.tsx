import { StyleSheet, View } from 'react-native';

/** The side menu's game categories; they arrive with the game lobby. */
export function GameCategorySection() {
  return <View testID="side-menu-game-categories" style={styles.section} />;
}

const styles = StyleSheet.create({ section: { minHeight: 8 } });
