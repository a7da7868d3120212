import { StyleSheet, View } from 'react-native';

import {
  CasinoIcon,
  ChessIcon,
  CrashIcon,
  EsportIcon,
  FishingIcon,
  IconTheme,
  LotteryIcon,
  SlotIcon,
  SportsIcon,
} from '@/constants/app_icons';
import { useAppTheme } from '@/providers/use_app_theme';

const ICONS = [
  CasinoIcon,
  SlotIcon,
  LotteryIcon,
  FishingIcon,
  ChessIcon,
  SportsIcon,
  EsportIcon,
  CrashIcon,
];

/** The side menu's game categories; their names and the lobby they open arrive with the games. */
export function GameCategorySection() {
  const theme = useAppTheme();
  return (
    <View testID="side-menu-game-categories" style={styles.grid}>
      <IconTheme color={theme.text}>
        {ICONS.map((Icon) => (
          <View
            key={Icon.displayName}
            style={[styles.tile, { backgroundColor: theme.surface, borderColor: theme.line }]}
          >
            <Icon size={24} />
          </View>
        ))}
      </IconTheme>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    rowGap: 8,
  },
  tile: {
    width: '22%',
    aspectRatio: 1,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
