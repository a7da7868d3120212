import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GameCategories } from '@/constants/game_categories';
import { L10n } from '@/l10n/l10n';
import { GameDataProvider } from '@/providers/game_data_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';

import { CategoryBar } from './category_bar';
import { FilterBar } from './filter_bar';
import { GameGrid } from './game_grid';
import { LobbyPage, lobbyView, type LobbyEntry } from './lobby_page';
import { ProviderBar } from './provider_bar';
import { useStateSlice } from '@/providers/use_holder';

export interface LobbyScreenProps {
  /** The category to open, or null. */
  category?: string | null;
  /** The vendor to open (in the lottery category a lottery), or null. */
  providerType?: number | null;
}

/** The category bar over the page's category, labelled in the player's language. */
function LobbyCategoryBar({ page }: { page: LobbyPage }) {
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const selectedKey = useStateSlice(page, (state) => state.category);
  const categories = useMemo(() => GameCategories.getCategories(language), [language]);
  const onSelect = useCallback((key: string) => page.selectCategory(key), [page]);
  return <CategoryBar categories={categories} selectedKey={selectedKey} onSelect={onSelect} />;
}

/** The new and hot toggles and the search over the page's flags. */
function LobbyFilterBar({ page }: { page: LobbyPage }) {
  const isNew = useStateSlice(page, (state) => state.newOnly);
  const isHot = useStateSlice(page, (state) => state.hotOnly);
  const handlers = useMemo(
    () => ({
      onNewChanged: (value: boolean) => page.setNewOnly(value),
      onHotChanged: (value: boolean) => page.setHotOnly(value),
      onSearchChanged: (text: string) => page.setSearchText(text),
    }),
    [page],
  );
  return <FilterBar isNew={isNew} isHot={isHot} {...handlers} />;
}

/** The vendor bar over the page's category and vendor. */
function LobbyProviderBar({ page }: { page: LobbyPage }) {
  const categoryKey = useStateSlice(page, (state) => state.category);
  const selected = useStateSlice(page, (state) => state.providerType);
  const onSelect = useCallback((value: number) => page.selectProvider(value), [page]);
  return <ProviderBar categoryKey={categoryKey} selected={selected} onSelect={onSelect} />;
}

/**
 * The grid over the page's entries: an appended batch draws only its new cards, and the
 * cards follow the session and the promotions holders themselves. Every filter change takes
 * the grid back to its top.
 */
function GridArea({ page }: { page: LobbyPage }) {
  const games = useStateSlice(page, (state) => state.games);
  const isLoading = useStateSlice(page, (state) => state.isLoading);
  const hasMore = useStateSlice(page, (state) => state.hasMore);
  const resetCount = useStateSlice(page, (state) => state.resetCount);
  const list = useRef<FlatList<LobbyEntry>>(null);
  useEffect(() => {
    if (resetCount > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [resetCount]);
  const onLoadMore = useCallback(() => page.loadMore(), [page]);
  return (
    <GameGrid
      games={games}
      isLoading={isLoading}
      hasMore={hasMore}
      onLoadMore={onLoadMore}
      listRef={list}
    />
  );
}

/**
 * The game lobby: the category, filter and vendor bars over the catalogue's games in batches,
 * or a loading or an empty view. Opened on a category and vendor, it hands both to the
 * catalogue; opened on neither, it keeps the catalogue's filter. The screen itself follows only
 * which view shows; each bar and the grid read their own part of the page.
 */
export function LobbyScreen({ category = null, providerType = null }: LobbyScreenProps) {
  // Drawn again in a new language (the empty view's words).
  useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  const [page] = useState(
    () =>
      new LobbyPage(
        lookupHolder(GameDataProvider),
        () => lookupHolder(LocaleProvider).languageCode === 'zh',
        { category, providerType },
      ),
  );
  // The view depends on the catalogue and the page: either one's change reads it again.
  const viewNow = () => lobbyView(lookupHolder(GameDataProvider), page);
  useHolderSelector(GameDataProvider, viewNow);
  const view = useStateSlice(page, viewNow);
  useEffect(() => {
    page.attach();
    return () => page.detach();
  }, [page]);

  const l10n = L10n.of();

  return (
    <View testID="lobby-screen" style={styles.root}>
      <LobbyCategoryBar page={page} />
      <LobbyFilterBar page={page} />
      <LobbyProviderBar page={page} />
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
          <GridArea page={page} />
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
