/*
 * Draws one card of the lobby and the details dialog behind its info button. An entry is either a
 * `GameItem` or a lottery, and that one distinction picks the picture, the spoken label and
 * whether badges can appear. The card subscribes to the language and to its own cover state, while
 * the tap is handed up to the grid. The dialog stands apart from the card: it gets the entry and
 * the language as they were at the press. Which covers apply and what the dialog says is decided
 * in `game_card_rules`.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { HotActiveIcon, NewActiveIcon } from '@/constants/app_icons';
import { lotteryIconSource } from '@/data/lottery_icon_assets';
import { ProviderImages } from '@/data/provider_images';
import { GameItem } from '@/models/game_item';
import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { shallowEqual, useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { PopupCard } from '@/widgets/Dialog/popup_card';
import { showDialog, useDialog } from '@/widgets/dialog_host';
import { GameImageWidget } from '@/widgets/game_image_widget';
import { Cover, COVER_SIGN, useCardCovers } from '@/widgets/game_card_cover';
import { Glyph } from '@/widgets/glyph';

import { cardCovers, gameInfo } from './game_card_rules';
import type { LobbyEntry } from './lobby_page';

function GameInfoDialog({ game, isChinese }: { game: LobbyEntry; isChinese: boolean }) {
  const theme = useAppTheme();
  const dialog = useDialog();
  // The rows are keyed by their label below, so `gameInfo` must not return the same label twice
  // for one entry.
  const info = gameInfo(game, isChinese);
  return (
    <PopupCard
      testID="game-info-dialog"
      title={info.title}
      closable={false}
      actions={[
        {
          label: info.close,
          testID: 'game-info-close',
          color: AppColors.errorRed,
          onPress: () => dialog.close(),
        },
      ]}
    >
      {info.rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text
            style={[styles.infoLabel, { color: theme.dark ? AppColors.cream : AppColors.brown }]}
          >
            {label}
          </Text>
          <Text style={[styles.infoValue, { color: theme.text }]}>{value}</Text>
        </View>
      ))}
    </PopupCard>
  );
}

/**
 * Runs from a press, outside rendering, so it looks the holder up directly, where a hook would not
 * be allowed. The language is read once, and an open dialog keeps it. Only the exact code 'zh'
 * gives Chinese texts; any other code gives English.
 */
function showGameInfo(game: LobbyEntry): void {
  const isChinese = lookupHolder(LocaleProvider).languageCode === 'zh';
  void showDialog(<GameInfoDialog game={game} isChinese={isChinese} />);
}

/**
 * Goes from the id to a path and from the path to a bundled picture. The placeholder stands in
 * both when no picture is found and when the found one fails to load.
 */
function LotteryIcon({ id }: { id: number }) {
  const path = ProviderImages.images.get(id) ?? '';
  const source = lotteryIconSource(path);
  // Declared before the early return, because hooks must run in the same order on each render. A
  // load error is remembered while the icon stays mounted, so a redraw does not try the broken
  // picture again.
  const [failed, setFailed] = useState(false);
  if (source === undefined || failed) {
    return (
      <View style={styles.noImage}>
        <Glyph name="imageOff" size={32} color={AppColors.grey500} />
      </View>
    );
  }
  return (
    <Image source={source} resizeMode="cover" style={styles.fill} onError={() => setFailed(true)} />
  );
}

/**
 * One square card of the grid: the game's picture with its hot and new badges and an info
 * button, and, for a live-casino game while a deposit bonus is in force or loading, a cover.
 * The whole face takes the tap, covered or not; only the info button has its own. It is drawn
 * again only when its game, its place or its covers change (or the language, for their words).
 */
export const GameCard = memo(function GameCard({
  game,
  index,
  size,
  onTap,
}: {
  /**
   * `memo` compares this and `onTap` by identity: a new object with equal fields, or a new
   * callback, draws the card again.
   */
  game: LobbyEntry;
  /**
   * The place in the list, used only to build the test ids.
   */
  index: number;
  /** The card's side in points. */
  size: number;
  onTap: (game: LobbyEntry) => void;
}) {
  // The returned code is not used. The call makes the card draw again on a change of language,
  // when its props stay the same and `memo` alone would keep the old cover texts.
  useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  // `cardCovers` builds a new object at each call, so `shallowEqual` has to compare the two flags
  // instead. A slot game yields false and false both before and after a bonus comes into force,
  // and so is not drawn again.
  const { locked, pending } = useCardCovers(
    ({ signedIn, isLockedGames, isDepositBonusStatusLoading }) =>
      cardCovers(game, { isSignedIn: signedIn, isLockedGames, isDepositBonusStatusLoading }),
    shallowEqual,
  );
  const l10n = L10n.of();
  const isGame = game instanceof GameItem;
  // Later children lie above earlier ones, so with both flags set the pending cover is drawn over
  // the locked one. The picture is keyed by its URL, which gives a new URL a fresh widget with no
  // state left from the last. The badges ignore touches, so a tap on them reaches the card,
  // whereas the nested info button takes its own press and `onTap` does not run.
  return (
    <Pressable
      testID={`game-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={isGame ? game.ename : game.name}
      onPress={() => onTap(game)}
      style={({ pressed }) => [
        styles.card,
        { width: size, height: size },
        pressed && styles.pressed,
      ]}
    >
      {isGame ? (
        <GameImageWidget
          key={game.imageUrl}
          imageUrl={game.imageUrl}
          localImageUrl={game.localImageUrl}
        />
      ) : (
        <LotteryIcon id={game.id} />
      )}
      {isGame && (game.isHot || game.isNew) && (
        <View style={styles.badges} pointerEvents="none">
          {game.isHot && <HotActiveIcon size={16} />}
          {game.isNew && <NewActiveIcon size={16} />}
        </View>
      )}
      <Pressable
        testID={`game-card-info-${index}`}
        accessibilityRole="button"
        accessibilityLabel="game info"
        hitSlop={6}
        onPress={() => showGameInfo(game)}
        style={styles.info}
      >
        <Glyph name="info" size={16} color={AppColors.white} />
      </Pressable>
      {locked && (
        <Cover
          testID={`game-card-locked-${index}`}
          sign={<Glyph name="lock" size={COVER_SIGN} color={AppColors.gold} />}
          signSize={COVER_SIGN}
          text={l10n.game_locked_with_bonus}
        />
      )}
      {pending && (
        <Cover
          testID={`game-card-pending-${index}`}
          sign={<ActivityIndicator size={COVER_SIGN} color={AppColors.gold} />}
          signSize={COVER_SIGN}
          text={l10n.game_bonus_status_loading}
        />
      )}
    </Pressable>
  );
});

/**
 * The card's `overflow` clips the picture to the rounded corners. Badges and info button are
 * positioned absolutely, so they overlay the picture without taking room from it. The fixed label
 * width lines the dialog's values up in one column.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: AppColors.grey200 },
  pressed: { opacity: 0.85 },
  fill: { width: '100%', height: '100%' },
  noImage: {
    flex: 1,
    backgroundColor: AppColors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: { position: 'absolute', top: 4, right: 4, flexDirection: 'row', gap: 4 },
  info: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    padding: 4,
    borderRadius: 12,
    backgroundColor: AppColors.infoBox,
  },
  infoRow: { flexDirection: 'row', gap: 8 },
  infoLabel: { width: 80, fontSize: 14 },
  infoValue: { flex: 1, fontSize: 14 },
});
