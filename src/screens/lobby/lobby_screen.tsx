import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GameCategories } from '@/constants/game_categories';
import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { GameDataProvider } from '@/providers/game_data_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';

import { CategoryBar } from './category_bar';
import { FilterBar } from './filter_bar';
import { GameGrid } from './game_grid';
import { LobbyPage, lobbyView, type LobbyEntry } from './lobby_page';
import { ProviderBar } from './provider_bar';

export interface LobbyScreenProps {
  /** The category to open, or null. */
  category?: string | null;
  /** The vendor to open (in the lottery category a lottery), or null. */
  providerType?: number | null;
}

/** The grid, re-drawn whenever the session or the promotions holder changes its covers. */
function GridArea({
  page,
  listRef,
}: {
  page: LobbyPage;
  listRef: RefObject<FlatList<LobbyEntry> | null>;
}) {
  useHolder(AuthProvider);
  useHolder(ActivProvider);
  return (
    <GameGrid
      games={page.games}
      isLoading={page.isLoading}
      hasMore={page.hasMore}
      onLoadMore={() => page.loadMore()}
      listRef={listRef}
    />
  );
}

/**
 * The game lobby: the category, filter and vendor bars over the catalogue's games in batches,
 * or a loading or an empty view. Opened on a category and vendor, it hands both to the
 * catalogue; opened on neither, it keeps the catalogue's filter.
 */
export function LobbyScreen({ category = null, providerType = null }: LobbyScreenProps) {
  const catalogue = useHolder(GameDataProvider);
  const locale = useHolder(LocaleProvider);
  const theme = useAppTheme();
  const [page] = useState(
    () =>
      new LobbyPage(catalogue, () => lookupHolder(LocaleProvider).languageCode === 'zh', {
        category,
        providerType,
      }),
  );
  useSyncExternalStore(page.subscribe, () => page.version);
  useEffect(() => {
    page.attach();
    return () => page.detach();
  }, [page]);

  const list = useRef<FlatList<LobbyEntry>>(null);
  const { resetCount } = page;
  useEffect(() => {
    if (resetCount > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [resetCount]);

  const view = lobbyView(catalogue, page);
  const l10n = L10n.of();

  return (
    <View testID="lobby-screen" style={styles.root}>
      <CategoryBar
        categories={GameCategories.getCategories(locale.languageCode)}
        selectedKey={page.category}
        onSelect={(key) => page.selectCategory(key)}
      />
      <FilterBar
        isNew={page.newOnly}
        isHot={page.hotOnly}
        onNewChanged={(value) => page.setNewOnly(value)}
        onHotChanged={(value) => page.setHotOnly(value)}
        onSearchChanged={(text) => page.setSearchText(text)}
      />
      <ProviderBar
        categoryKey={page.category}
        selected={page.providerType}
        onSelect={(value) => page.selectProvider(value)}
      />
      <View style={styles.body}>
        {view === 'loading' ? (
          <View testID="lobby-loading" style={styles.centre}>
            <ActivityIndicator color={AppColors.gold} />
            <Text style={[styles.loadingText, { color: theme.text }]}>GAME LOADING</Text>
          </View>
        ) : view === 'empty' ? (
          <View testID="lobby-empty" style={styles.centre}>
            <Text style={[styles.emptyText, { color: theme.strongText }]}>
              {l10n.lobby_no_games}
            </Text>
            <Button3dGold
              testID="lobby-reload"
              child={l10n.lobby_reload}
              minWidth={120}
              onPressed={() => void page.reload()}
            />
          </View>
        ) : (
          <GridArea page={page} listRef={list} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 8, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  loadingText: { fontSize: 16 },
  emptyText: { fontSize: 18 },
});
