/*
 * Shows the latest bets as a list, or a spinner, an error with a retry button or an empty text,
 * all picked from one state object. A load runs on mount, on retry and on pull to refresh;
 * latestBetRows checks its reply, and betCard turns each raw row into the texts a row draws. A tap
 * on a row's picture hands that card's game back to the list component, where latestBetLaunch
 * makes the launch that launchVendorGame runs.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { buildSettings } from '@/config/build_settings';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { CustomCacheManager } from '@/services/custom_cache_manager';
import { fetchLatestBets } from '@/services/latest_bets';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';
import { Button3dGold } from '@/widgets/button3d_gold';
import { Glyph } from '@/widgets/glyph';
import { launchVendorGame } from '@/widgets/launch_vendor_game';
import { useIsMounted } from '@/widgets/use_is_mounted';

import {
  betCard,
  betPictureAddresses,
  FETCH_ERROR_PREFIX,
  latestBetLaunch,
  latestBetRows,
  NO_BETS_MESSAGE,
  RETRY_LABEL,
  type BetCard,
  type BetGame,
} from './latest_bet_rules';

const LABELS = {
  user: { en: 'User', zh: '用户名', th: 'ชื่อผู้ใช้', my: 'User' },
  net: { en: 'Net', zh: '总获利', th: 'กำไรสุทธิ', my: 'မြတ်ငွေပေါင်း' },
};

/**
 * The picture, the grey square and the fallback icon share this side length, so a row keeps its
 * layout when a picture fails to load.
 */
const PICTURE = 75;

interface LatestBetState {
  /**
   * Raw rows as the reply held them; they stay here through a failed load, though the error view
   * hides them.
   */
  bets: readonly unknown[];
  isLoading: boolean;
  /**
   * Null means no failure to show.
   */
  errorMessage: string | null;
}

/** The twenty latest bets of all players, fetched each time the tab is built. */
export function LatestBet() {
  // Redrawn in the new language, though the tab view keeps its page.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  // Loading starts out true because the first draw comes before the effect below; otherwise "no
  // data" would flash up.
  const [state, setState] = useState<LatestBetState>({
    bets: [],
    isLoading: true,
    errorMessage: null,
  });

  // A failed fetch ends as an error text in the state, not as a rejection, so callers can drop the
  // promise with `void`.
  const load = useCallback(async () => {
    setState((s) => ({ ...s, isLoading: true, errorMessage: null }));
    let next: (s: LatestBetState) => LatestBetState;
    try {
      const rows = latestBetRows(await fetchLatestBets());
      // A null and an empty array differ here: null (a refusal or a reply without rows) gives a
      // message with a retry button, while [] gives the plain "no data".
      next = (s) =>
        rows === null
          ? { ...s, isLoading: false, errorMessage: NO_BETS_MESSAGE }
          : { bets: rows, isLoading: false, errorMessage: null };
    } catch (error) {
      next = (s) => ({
        ...s,
        isLoading: false,
        errorMessage: `${FETCH_ERROR_PREFIX}${errorText(error)}`,
      });
    }
    // Both outcomes wait for this one check, since the fetch may end after the tab is gone.
    if (isMounted()) setState(next);
  }, [isMounted]);

  // Runs again whenever `load` changes identity, so anything added to the dependencies of `load`
  // can cause another fetch.
  useEffect(() => {
    void load();
  }, [load]);

  // Cards keep their identity until a load brings new bets; the memoized rows compare props by
  // identity and would all redraw if this mapped on each draw.
  const cards = useMemo(() => state.bets.map(betCard), [state.bets]);
  const launchGame = useCallback(
    (game: BetGame) => void launchVendorGame({ isOnScreen: isMounted }, latestBetLaunch(game)),
    [isMounted],
  );
  // Rows alternate by place: index 0 gets the background shade, 1 the surface shade, 2 the
  // background again.
  const renderItem: ListRenderItem<BetCard> = useCallback(
    ({ item, index }) => (
      <BetRecordItem
        card={item}
        index={index}
        shade={index % 2 === 0 ? theme.background : theme.surface}
        language={language}
        onGameTap={launchGame}
      />
    ),
    [theme, language, launchGame],
  );

  // Tested before the empty list, because during the first load the bets are empty as well.
  if (state.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="latest-bet-loading" color={AppColors.gold} />
      </View>
    );
  }
  // Also ahead of the empty check: a failed first load leaves no bets, and "no data" would offer
  // no retry.
  if (state.errorMessage !== null) {
    return (
      <View style={styles.centre}>
        <Text testID="latest-bet-error" style={styles.error}>
          {state.errorMessage}
        </Text>
        <Button3dGold testID="latest-bet-retry" child={RETRY_LABEL} onPressed={() => void load()} />
      </View>
    );
  }
  if (state.bets.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.noData}>no data</Text>
      </View>
    );
  }
  // `refreshing` can stay false because a pull sets isLoading, which replaces the whole list with
  // the spinner. The list is then mounted anew, so keys by index need not match rows between two
  // loads.
  return (
    <FlatList
      testID="latest-bet-list"
      data={cards}
      keyExtractor={(_card, index) => String(index)}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void load()}
          colors={[AppColors.gold]}
        />
      }
      renderItem={renderItem}
    />
  );
}

/** One bet; drawn again only when its bet, its place, its shade or the language change. */
const BetRecordItem = memo(function BetRecordItem({
  card,
  index,
  shade,
  language,
  onGameTap,
}: {
  card: BetCard;
  index: number;
  shade: string;
  language: string;
  onGameTap: (game: BetGame) => void;
}) {
  // Read through the hook rather than passed as a prop, so the text colours follow the theme even
  // if the shade stays equal.
  const theme = useAppTheme();
  return (
    <View testID={`latest-bet-row-${index}`} style={[styles.card, { backgroundColor: shade }]}>
      <BetPicture imgName={card.game.imgName} index={index} onPress={() => onGameTap(card.game)} />
      <View style={styles.labels}>
        <Text style={[styles.category, { color: theme.strongText }]} numberOfLines={1}>
          {card.category}
        </Text>
        <Text style={[styles.label, { color: theme.text }]}>{viewText(LABELS.user, language)}</Text>
        <Text style={[styles.label, { color: theme.text }]}>{viewText(LABELS.net, language)}</Text>
      </View>
      <View style={styles.values}>
        <View style={[styles.pill, { backgroundColor: theme.line }]}>
          <Text style={[styles.pillText, { color: theme.strongText }]} numberOfLines={1}>
            {card.gameName}
          </Text>
        </View>
        <Text style={styles.nick} numberOfLines={1}>
          {card.nick}
        </Text>
        <Text
          testID={`latest-bet-amount-${index}`}
          style={[styles.amount, { color: card.isLoss ? AppColors.errorRed : AppColors.green }]}
        >
          {card.amount}
        </Text>
      </View>
    </View>
  );
});

/**
 * The bet's game picture from the game-image host, then from its "games/" folder, else a
 * games icon; a grey square when the bet names no picture. Every form launches the game.
 */
function BetPicture({
  imgName,
  index,
  onPress,
}: {
  imgName: string | null;
  index: number;
  onPress: () => void;
}) {
  const addresses = betPictureAddresses(buildSettings.gameImageHost, imgName);
  // Index of the address being tried. For "x.png", 0 is the plain address and 1 the "games/" one;
  // a second error makes it 2, past the end, so `address` is undefined and the icon is drawn.
  const [attempt, setAttempt] = useState(0);
  const address = addresses[attempt];
  let body;
  // Must come before the undefined test: an empty name also yields no addresses and would
  // otherwise get the icon without the grey square.
  if (imgName === '') {
    body = (
      <View testID={`latest-bet-no-picture-${index}`} style={[styles.picture, styles.blank]}>
        <Glyph name="gamepad" size={32} color={AppColors.grey500} />
      </View>
    );
  } else if (address === undefined) {
    // Reached by a null name, which has no addresses at all, or once both addresses have failed.
    body = (
      <View testID={`latest-bet-icon-${index}`} style={styles.picture}>
        <Glyph name="gamepad" size={40} color={AppColors.grey500} />
      </View>
    );
  } else {
    body = (
      <Image
        testID={`latest-bet-picture-${index}`}
        {...CustomCacheManager.instance.imageProps(address)}
        style={styles.picture}
        onError={() => setAttempt((n) => n + 1)}
      />
    );
  }
  return (
    <Pressable testID={`latest-bet-game-${index}`} accessibilityRole="button" onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  error: { color: AppColors.errorRed, fontSize: 14, textAlign: 'center' },
  noData: { color: AppColors.grey500, fontSize: 14 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  blank: { backgroundColor: AppColors.grey800 },
  labels: { flex: 1, gap: 6 },
  category: { fontSize: 14, fontWeight: '600' },
  label: { fontSize: 12 },
  values: { alignItems: 'flex-end', gap: 6, maxWidth: '45%' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  pillText: { fontSize: 11 },
  nick: { color: AppColors.grey500, fontSize: 12 },
  amount: { fontSize: 14, fontWeight: 'bold' },
});
