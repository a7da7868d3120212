import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import type { LotteryPalette } from '@/config/app_theme';
import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { SOUNDS } from '@/data/sound_assets';
import { L10n } from '@/l10n/l10n';
import { appLifecycle } from '@/platform/app_lifecycle';
import { debugLog } from '@/platform/debug_log';
import { sound, type SoundPlayer } from '@/platform/sound';
import { AudioProvider } from '@/providers/audio_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { AnchoredPopup, showAnchoredPopup, type Anchor } from '@/widgets/anchored_popup';
import { Text } from '@/widgets/app_text';
import { useDialog } from '@/widgets/dialog_host';
import { DropDownButton } from '@/widgets/drop_down_button';
import { Glyph } from '@/widgets/glyph';
import { LotteryResultDisplay } from '@/widgets/lottery/lottery_result_display';
import { VolumeSlider } from '@/widgets/volume_slider';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { BonusResultDialog } from '../bonus_result_dialog';
import {
  headerDisplayMode,
  isLastTen,
  isNewDraw,
  playTypeName,
  shouldBeep,
  showsPlayTypesAndTerms,
} from './lottery_game_header_rules';
import { LotteryToolMenu } from './lottery_tool_menu';

/** The countdown beep's player: made with the header, released with it. */
function useBeepPlayer(): RefObject<SoundPlayer | null> {
  const player = useRef<SoundPlayer | null>(null);
  useEffect(() => {
    try {
      player.current = sound.createPlayer(SOUNDS.countdownBeep);
    } catch (error) {
      debugLog.log(`音效初始化錯誤: ${errorText(error)}`);
    }
    return () => {
      player.current?.release();
      player.current = null;
    };
  }, []);
  return player;
}

/**
 * Beeps once for each countdown text of a term's last ten seconds, unless the sound is muted
 * or off, the app is in the background or the next term is awaited.
 */
export function useCountdownBeep(countdownText: string, waiting: boolean): void {
  const player = useBeepPlayer();
  const lastChecked = useRef<string | null>(null);
  useEffect(() => {
    const audio = lookupHolder(AudioProvider);
    const beep = shouldBeep({
      countdownText,
      lastChecked: lastChecked.current,
      waiting,
      muted: audio.isMuted,
      volume: audio.volume,
      inForeground: appLifecycle.current() === 'resumed',
    });
    if (!waiting) lastChecked.current = countdownText;
    const beeper = player.current;
    if (!beep || !beeper) return;
    try {
      beeper.setVolume(audio.volume);
      beeper.stop();
      beeper.play();
    } catch (error) {
      debugLog.log(`音效播放失敗: ${errorText(error)}`);
    }
  }, [countdownText, waiting, player]);
}

/**
 * The opacity of the blinking countdown: 1 to 0.3 and back, 500 ms each way, for as long as
 * shown. It never counts as an interaction: an endless one would hold back every list's
 * deferred rendering over the dialog (the draw history, the cart) for as long as it blinks.
 */
function useBlink(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return opacity;
}

/**
 * After each new draw, a signed-in player's balance is refreshed; a rise opens the win pop-up
 * for it. The term counts as seen only after the refresh and the pop-up, so a frame drawn in
 * between checks again, finds the refresh running and opens nothing. `openedOnTerm` is the term
 * shown when the dialog was opened: the header may mount only after its code has loaded, and by
 * then the term may have loaded too, which still counts as the first draw the dialog sees.
 */
function useNewDrawCheck(lottery: LotteryProvider, openedOnTerm: string | null): void {
  const lastTerm = useRef<string | null>(openedOnTerm);
  const isMounted = useIsMounted();
  useEffect(() => {
    const term = lottery.currentTermNum;
    const numbers = lottery.currentRatherNum;
    void (async () => {
      if (isNewDraw(lastTerm.current, term, numbers)) {
        debugLog.log(`檢測到新開獎: ${term}, 開獎號碼: ${numbers}`);
        const auth = AuthProvider.instance;
        if (auth.accessToken !== null) {
          const before = auth.userMoney;
          await auth.refreshBalance();
          if (isMounted()) await showWinFor(auth.userMoney - before);
        }
      }
      lastTerm.current = term;
    })();
  });
}

async function showWinFor(rise: number): Promise<void> {
  if (rise > 0) await BonusResultDialog.show(rise);
}

function VolumeMenu({ anchor, palette }: { anchor: Anchor; palette: LotteryPalette }) {
  return (
    <AnchoredPopup
      testID="lottery-volume-menu"
      anchor={anchor}
      width={216}
      height={64}
      style={{ ...styles.volumeMenu, backgroundColor: palette.panel }}
    >
      <View
        style={[styles.volumeBox, { backgroundColor: palette.panel, borderColor: palette.line }]}
      >
        <VolumeSlider color={palette.text} />
      </View>
    </AnchoredPopup>
  );
}

function VolumeButton({ palette }: { palette: LotteryPalette }) {
  const audio = useHolder(AudioProvider);
  const button = useRef<View>(null);
  const silent = audio.isMuted || audio.volume === 0;
  return (
    <Pressable
      ref={button}
      testID="lottery-header-volume"
      accessibilityRole="button"
      accessibilityLabel="音量控制"
      hitSlop={6}
      onPress={() =>
        void showAnchoredPopup(button, (anchor) => <VolumeMenu anchor={anchor} palette={palette} />)
      }
    >
      <Glyph name={silent ? 'volumeOff' : 'volumeUp'} size={24} color={palette.text} />
    </Pressable>
  );
}

function PlayTypeDropdown({
  lottery,
  palette,
}: {
  lottery: LotteryProvider;
  palette: LotteryPalette;
}) {
  const game = lottery.selectedGame;
  const variants = game ? (LotteryConfigs.getLottery(game.id)?.variants ?? []) : [];
  const first = variants[0];
  useEffect(() => {
    if (lottery.pid === 0 && first) lottery.setPid(first.pid);
  }, [lottery, lottery.pid, first]);
  if (!first) return null;
  return (
    <DropDownButton
      testID="lottery-header-play-type"
      value={lottery.pid}
      options={variants.map((variant) => ({ value: variant.pid, label: playTypeName(variant) }))}
      onChange={(pid) => lottery.setPid(pid)}
      colors={{ surface: palette.panel, text: palette.text, line: palette.line }}
      checkSelected
      fontSize={L10n.of().localeName === 'my' ? 10 : 14}
      style={styles.dropdown}
    />
  );
}

function Countdown({
  text,
  waiting,
  palette,
}: {
  text: string;
  waiting: boolean;
  palette: LotteryPalette;
}) {
  const blink = useBlink();
  useCountdownBeep(text, waiting);
  if (waiting) {
    return (
      <View testID="lottery-header-waiting" style={styles.spinner}>
        <ActivityIndicator size={20} color={palette.text} />
      </View>
    );
  }
  const lastTen = isLastTen(text);
  return (
    <Animated.View style={{ opacity: lastTen ? blink : 1 }}>
      <Text
        testID="lottery-header-countdown"
        style={[styles.countdown, { color: lastTen ? AppColors.errorRed : palette.text }]}
      >
        {text}
      </Text>
    </Animated.View>
  );
}

/** Five short bars from top to bottom between the term on sale and the last draw. */
function Separator({ color }: { color: string }) {
  return (
    <View style={styles.separator}>
      {[0, 1, 2, 3, 4].map((bar) => (
        <View key={bar} style={[styles.bar, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

function TermRow({ lottery, palette }: { lottery: LotteryProvider; palette: LotteryPalette }) {
  const l10n = L10n.of();
  const label = [styles.termLabel, { color: palette.text }];
  return (
    <View testID="lottery-header-terms" style={styles.termRow}>
      <View>
        <Text testID="lottery-header-next-term" style={label}>
          {l10n.draw_term_label(lottery.nextTermNum)}
        </Text>
        <Countdown text={lottery.countdownText} waiting={lottery.isWaiting} palette={palette} />
      </View>
      <Separator color={palette.text} />
      <View style={styles.lastDraw}>
        <Text testID="lottery-header-current-term" style={label}>
          {l10n.draw_term_label(lottery.currentTermNum)}
        </Text>
        <LotteryResultDisplay
          result={lottery.currentRatherNum}
          mode={headerDisplayMode(lottery.selectedGame?.id ?? 0)}
          rolling={lottery.isRolling}
        />
      </View>
    </View>
  );
}

/**
 * The betting dialog's header: the lottery's name with the back button, the play-type choice
 * and the volume button, then the term on sale with its countdown beside the last draw. It
 * beeps through a term's last ten seconds and, after each new draw, refreshes a signed-in
 * player's balance and shows a rise in the win pop-up.
 */
export function LotteryGameHeaderSection({
  openedOnTerm = null,
}: {
  openedOnTerm?: string | null;
}) {
  const lottery = useHolder(LotteryProvider);
  // The header keeps the theme's panel and text on every lottery, the purple ones included.
  const palette = useAppTheme().lottery;
  const dialog = useDialog();
  useNewDrawCheck(lottery, openedOnTerm);
  const game = lottery.selectedGame;
  if (!game) return null;
  const full = showsPlayTypesAndTerms(game.id);
  return (
    <View testID="lottery-header" style={[styles.panel, { backgroundColor: palette.panel }]}>
      <View style={styles.titleRow}>
        <Pressable
          testID="lottery-header-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={8}
          onPress={() => {
            lottery.clearSelectedGame();
            dialog.close();
          }}
        >
          <Glyph name="chevronLeft" size={26} color={palette.text} />
        </Pressable>
        <View style={styles.middle}>
          <Text testID="lottery-header-name" style={[styles.name, { color: palette.text }]}>
            {game.name}
          </Text>
          {full && <PlayTypeDropdown lottery={lottery} palette={palette} />}
        </View>
        <View style={styles.tools}>
          <VolumeButton palette={palette} />
          <LotteryToolMenu />
        </View>
      </View>
      {full && <TermRow lottery={lottery} palette={palette} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 4,
    gap: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', gap: 4 },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  dropdown: {
    minWidth: 120,
    maxWidth: 260,
    height: undefined,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    justifyContent: 'center',
  },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  volumeMenu: { borderRadius: 4, justifyContent: 'center', paddingHorizontal: 8 },
  volumeBox: {
    width: 200,
    height: 48,
    borderWidth: 1,
    borderRadius: 20,
    justifyContent: 'center',
  },
  termRow: { flexDirection: 'row', alignItems: 'flex-start' },
  termLabel: { fontSize: 12, marginBottom: 4 },
  countdown: { fontFamily: AppFonts.countdown, fontSize: 20, letterSpacing: 2, lineHeight: 20 },
  spinner: { width: 20, height: 20 },
  separator: {
    width: 2,
    height: 40,
    marginHorizontal: 8,
    justifyContent: 'space-between',
  },
  bar: { width: 2, height: 4, borderRadius: 1, opacity: 0.4 },
  lastDraw: { flex: 1 },
});
