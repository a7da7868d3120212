import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBar } from '@/platform/status_bar';
import { LocaleProvider } from '@/providers/locale_provider';
import { INSTANT_LOTTERY_ID } from '@/providers/lottery/draw_cycle';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { useLotteryColors } from '@/widgets/lottery/lottery_colors';
import { LotteryGameBottomSection } from './components/lottery_game_bottom_section';
import { LotteryGameContentSection } from './components/lottery_game_content_section';
import { LotteryGameHeaderSection } from './components/lottery_game_header_section';

/** The room the pinned bottom section takes over the foot of the selection area. */
const BOTTOM_ROOM = 180;
/** The instant lottery's bottom section has no bet hint. */
const INSTANT_BOTTOM_ROOM = 100;

/**
 * The full-screen betting dialog of the lottery that `LotteryProvider` has selected: the header,
 * the selection area scrolling under the bottom section, which is pinned to the foot.
 */
export function LotteryGameDialog({ openedOnTerm }: { openedOnTerm?: string | null }) {
  // Drawn again in a language the player chooses meanwhile.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const isInstant = useHolderSelector(
    LotteryProvider,
    (lottery) => lottery.selectedGame?.id === INSTANT_LOTTERY_ID,
  );
  const colors = useLotteryColors();
  const insets = useContext(SafeAreaInsetsContext);

  // The screens under the dialog draw on a light top again.
  useEffect(() => () => statusBar.setStyle({ icons: 'dark' }), []);

  return (
    <View
      testID="lottery-game-dialog"
      style={[
        styles.frame,
        {
          backgroundColor: colors.background,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
        },
      ]}
    >
      <LotteryGameHeaderSection openedOnTerm={openedOnTerm} />
      <ScrollView
        testID="lottery-game-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: isInstant ? INSTANT_BOTTOM_ROOM : BOTTOM_ROOM }}
      >
        <LotteryGameContentSection />
      </ScrollView>
      <View style={[styles.bottom, { bottom: insets?.bottom ?? 0 }]}>
        <LotteryGameBottomSection />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
  scroll: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0 },
});
