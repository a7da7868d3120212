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
import { useHolderSelector } from '@/providers/use_holder';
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
 * The opacity of the blinking countdown: 1 to 0.3 and back, 500 ms each way, while `on` (the
 * last ten seconds are shown); it runs not at all otherwise, since a loop runs every frame. It
 * never counts as an interaction: an endless one would hold back every list's deferred
 * rendering over the dialog (the draw history, the cart) for as long as it blinks.
 */
function useBlink(on: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!on) return;
    opacity.setValue(1);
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
  }, [on, opacity]);
  return opacity;
}

/**
 * After each new draw, a signed-in player's balance is refreshed; a rise opens the win pop-up
 * for it. The term counts as seen only after the refresh and the pop-up, so a draw that changes
 * in between checks again, finds the refresh running and opens nothing. `openedOnTerm` is the
 * term shown when the dialog was opened: the header may mount only after its code has loaded,
 * and by then the term may have loaded too, which still counts as the first draw the dialog
 * sees. It draws nothing, and redraws only when the drawn term or its numbers change.
 */
function NewDrawCheck({ openedOnTerm }: { openedOnTerm: string | null }): null {
  const term = useHolderSelector(LotteryProvider, (lottery) => lottery.currentTermNum);
  const numbers = useHolderSelector(LotteryProvider, (lottery) => lottery.currentRatherNum);
  const lastTerm = useRef<string | null>(openedOnTerm);
  const isMounted = useIsMounted();
  useEffect(() => {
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
  }, [term, numbers, isMounted]);
  return null;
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
  const silent = useHolderSelector(AudioProvider, (audio) => audio.isMuted || audio.volume === 0);
  const button = useRef<View>(null);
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

function PlayTypeDropdown({ lotteryId, palette }: { lotteryId: number; palette: LotteryPalette }) {
  const pid = useHolderSelector(LotteryProvider, (lottery) => lottery.pid);
  const variants = LotteryConfigs.getLottery(lotteryId)?.variants ?? [];
  const first = variants[0];
  useEffect(() => {
    if (pid === 0 && first) lookupHolder(LotteryProvider).setPid(first.pid);
  }, [pid, first]);
  if (!first) return null;
  return (
    <DropDownButton
      testID="lottery-header-play-type"
      value={pid}
      options={variants.map((variant) => ({ value: variant.pid, label: playTypeName(variant) }))}
      onChange={(chosen) => lookupHolder(LotteryProvider).setPid(chosen)}
      colors={{ surface: palette.panel, text: palette.text, line: palette.line }}
      checkSelected
      fontSize={L10n.of().localeName === 'my' ? 10 : 14}
      style={styles.dropdown}
    />
  );
}

/** The term's countdown, or the spinner while the next term is awaited; it redraws each second. */
function Countdown({ palette }: { palette: LotteryPalette }) {
  const text = useHolderSelector(LotteryProvider, (lottery) => lottery.countdownText);
  const waiting = useHolderSelector(LotteryProvider, (lottery) => lottery.isWaiting);
  const lastTen = !waiting && isLastTen(text);
  const blink = useBlink(lastTen);
  useCountdownBeep(text, waiting);
  if (waiting) {
    return (
      <View testID="lottery-header-waiting" style={styles.spinner}>
        <ActivityIndicator size={20} color={palette.text} />
      </View>
    );
  }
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

/** A term's label: the term on sale or the term of the last draw. */
function TermLabel({
  testID,
  term,
  palette,
}: {
  testID: string;
  term: (lottery: LotteryProvider) => string;
  palette: LotteryPalette;
}) {
  const termNum = useHolderSelector(LotteryProvider, term);
  return (
    <Text testID={testID} style={[styles.termLabel, { color: palette.text }]}>
      {L10n.of().draw_term_label(termNum)}
    </Text>
  );
}

const nextTerm = (lottery: LotteryProvider) => lottery.nextTermNum;
const currentTerm = (lottery: LotteryProvider) => lottery.currentTermNum;

/** The last draw's numbers, rolling while the next draw is awaited. */
function LastDraw({ lotteryId }: { lotteryId: number }) {
  const result = useHolderSelector(LotteryProvider, (lottery) => lottery.currentRatherNum);
  const rolling = useHolderSelector(LotteryProvider, (lottery) => lottery.isRolling);
  return (
    <LotteryResultDisplay result={result} mode={headerDisplayMode(lotteryId)} rolling={rolling} />
  );
}

/**
 * The term on sale with its countdown beside the last draw. The row itself never redraws on
 * the clock: each text reads its own value of the holder.
 */
function TermRow({ lotteryId, palette }: { lotteryId: number; palette: LotteryPalette }) {
  return (
    <View testID="lottery-header-terms" style={styles.termRow}>
      <View>
        <TermLabel testID="lottery-header-next-term" term={nextTerm} palette={palette} />
        <Countdown palette={palette} />
      </View>
      <Separator color={palette.text} />
      <View style={styles.lastDraw}>
        <TermLabel testID="lottery-header-current-term" term={currentTerm} palette={palette} />
        <LastDraw lotteryId={lotteryId} />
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
  const gameId = useHolderSelector(LotteryProvider, (lottery) => lottery.selectedGame?.id ?? null);
  return (
    <>
      <NewDrawCheck openedOnTerm={openedOnTerm} />
      {gameId !== null && <HeaderPanel lotteryId={gameId} />}
    </>
  );
}

/** The header of lottery `lotteryId`: it redraws only when the lottery or its name changes. */
function HeaderPanel({ lotteryId }: { lotteryId: number }) {
  const name = useHolderSelector(LotteryProvider, (lottery) => lottery.selectedGame?.name ?? '');
  // The header keeps the theme's panel and text on every lottery, the purple ones included.
  const palette = useAppTheme().lottery;
  const dialog = useDialog();
  const full = showsPlayTypesAndTerms(lotteryId);
  return (
    <View testID="lottery-header" style={[styles.panel, { backgroundColor: palette.panel }]}>
      <View style={styles.titleRow}>
        <Pressable
          testID="lottery-header-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={8}
          onPress={() => {
            lookupHolder(LotteryProvider).clearSelectedGame();
            dialog.close();
          }}
        >
          <Glyph name="chevronLeft" size={26} color={palette.text} />
        </Pressable>
        <View style={styles.middle}>
          <Text testID="lottery-header-name" style={[styles.name, { color: palette.text }]}>
            {name}
          </Text>
          {full && <PlayTypeDropdown lotteryId={lotteryId} palette={palette} />}
        </View>
        <View style={styles.tools}>
          <VolumeButton palette={palette} />
          <LotteryToolMenu />
        </View>
      </View>
      {full && <TermRow lotteryId={lotteryId} palette={palette} />}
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
