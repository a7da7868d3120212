import { useEffect, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
  type IconProps,
} from '@/constants/app_icons';
import { GameDataProvider } from '@/providers/game_data_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { launchSportsGame } from '@/services/launch_vendor_game';

const TILES: readonly (readonly [key: string, icon: ComponentType<IconProps>])[] = [
  ['casino', CasinoIcon],
  ['slot', SlotIcon],
  ['lottery', LotteryIcon],
  ['fishing', FishingIcon],
  ['chess', ChessIcon],
  ['sports', SportsIcon],
  ['esport', EsportIcon],
  ['crash', CrashIcon],
];

/**
 * The side menu's game categories: a tile opens the game lobby on its category (the sports
 * tile launches the sports vendor's game). Their names arrive with the side-menu entries.
 */
export function GameCategorySection({ onOpenLobby }: { onOpenLobby: () => void }) {
  const theme = useAppTheme();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <View testID="side-menu-game-categories" style={styles.grid}>
      <IconTheme color={theme.text}>
        {TILES.map(([key, Icon]) => (
          <Pressable
            key={key}
            testID={`side-menu-game-${key}`}
            accessibilityRole="button"
            accessibilityLabel={key}
            onPress={() => {
              if (key === 'sports') {
                void launchSportsGame({ isOnScreen: () => shown.current });
                return;
              }
              lookupHolder(GameDataProvider).setFilters(key, 0);
              onOpenLobby();
            }}
            style={[styles.tile, { backgroundColor: theme.surface, borderColor: theme.line }]}
          >
            <Icon size={24} />
          </Pressable>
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
