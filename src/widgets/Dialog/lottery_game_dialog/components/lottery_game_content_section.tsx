import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { selectorFamily, type SelectorFamily } from '@/config/lottery/lottery_families';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import type { Variant } from '@/config/lottery/variants/variant';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { useLotteryColors } from '@/widgets/lottery/lottery_colors';
import { GroupSection } from './selectors/group_section';
import { Kuai3Section } from './selectors/kuai3/kuai3_section';
import { LuckyPotSection } from './selectors/lucky_pot/lucky_pot_section';
import { PK10Section } from './selectors/pk10/pk10_section';
import { SicboSection } from './selectors/sicbo/sicbo_section';
import { SicboSlotSection } from './selectors/sicbo_slot/sicbo_slot_section';
import { NormalSection } from './selectors/normal_section';

/** The play type `pid` of the lottery `lotteryId`; null when the catalogue has neither. */
export function getSelectedVariant(lotteryId: number, pid: number): Variant | null {
  return LotteryConfigs.getLottery(lotteryId)?.variants.find((v) => v.pid === pid) ?? null;
}

/** The standard selector: one framed section per number box, labelled when the play type is grouped. */
function StandardSelector({ variant }: { variant: Variant }) {
  const Section: ComponentType<{ box: PlayBox }> = variant.grouped ? GroupSection : NormalSection;
  return variant.selections.map((box) => <Section key={box.label} box={box} />);
}

/** A family's selector and the room it wants at its sides and top. */
interface Selector {
  Component: ComponentType<{ variant: Variant }>;
  inset: number;
}

const STANDARD: Selector = { Component: StandardSelector, inset: 16 };

/** A family's selector, given the play type's boxes. */
const boxesOf =
  (Section: ComponentType<{ boxes: readonly PlayBox[] }>) =>
  ({ variant }: { variant: Variant }) => <Section boxes={variant.selections} />;

/**
 * The selector of each game family; the other lotteries are played on the standard boxes, with
 * the standard inset.
 */
const SELECTORS: Record<SelectorFamily, Selector> = {
  pk10: { Component: boxesOf(PK10Section), inset: 8 },
  kuai3: { Component: boxesOf(Kuai3Section), inset: 16 },
  luckyPot: { Component: boxesOf(LuckyPotSection), inset: 0 },
  sicboSlot: { Component: boxesOf(SicboSlotSection), inset: 0 },
  sicbo: { Component: boxesOf(SicboSection), inset: 0 },
  standard: STANDARD,
};

/** The selection area of the selected lottery's play type; empty until one is selected. */
export function LotteryGameContentSection() {
  const lotteryId = useHolderSelector(LotteryProvider, (lottery) => lottery.selectedGame?.id);
  const pid = useHolderSelector(LotteryProvider, (lottery) => lottery.pid);
  const colors = useLotteryColors();
  if (lotteryId === undefined) return null;
  const variant = getSelectedVariant(lotteryId, pid);
  if (!variant) return null;
  const { Component, inset } = SELECTORS[selectorFamily(lotteryId)];
  return (
    <View
      testID="lottery-game-content"
      style={[
        styles.area,
        { paddingHorizontal: inset, paddingTop: inset, backgroundColor: colors.background },
      ]}
    >
      {/* Keyed by lottery: a family's race page, reels and pot belong to one lottery. */}
      <Component key={lotteryId} variant={variant} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 8, paddingBottom: 40 },
});
