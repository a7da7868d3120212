import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { diceAsset } from '@/config/lottery/lottery_pictures';
import type { BoxItem } from '@/config/lottery/variants/box_item';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';
import { BALL_STOPS, LotteryPicture } from '@/widgets/lottery/lottery_ball';

import { useLotteryColors } from '@/widgets/lottery/lottery_colors';
import {
  isPairBlocked,
  isSingleBlocked,
  kuai3Layout,
  kuai3OddsText,
  type Kuai3Layout,
} from './kuai3_rules';

const GAP = 8;

const display = (item: BoxItem): string => L10n.translate(item.label) ?? item.label;

const NONE: readonly string[] = [];

/** A cell's look: a die, a ball or one wide button. */
type Shape = 'dice' | 'ball' | 'wide';

interface CellProps {
  box: PlayBox;
  item: BoxItem;
  /** The item's text in the current language, given by the cell's box. */
  text: string;
  /** The item's place in its box. */
  index: number;
  shape: Shape;
  odds: string | null;
  /**
   * The two-same single play's other box and this box's part in it: a digit is never picked
   * as a pair and as a single at once.
   */
  partner?: { box: PlayBox; role: 'pairs' | 'singles' };
}

/** The other box's value that shuts `value` out: the single of a pair, the pair of a single. */
const rival = (role: 'pairs' | 'singles', value: string) =>
  role === 'pairs' ? value.charAt(0) : value.repeat(2);

const fill = (picked: boolean) => (picked ? BALL_STOPS.gold : BALL_STOPS.darkGrey);
const ink = (picked: boolean) => (picked ? AppColors.brown : AppColors.cream);

/**
 * One item's button with the odds line under it; a disabled one is dimmed and ignores taps.
 * It reads its own pick (and what shuts it out) from the holder and taps through it, so a tap
 * redraws the cells it changes alone.
 */
const Cell = memo(function Cell({ box, item, text, index, shape, odds, partner }: CellProps) {
  const colors = useLotteryColors();
  const picked = useHolderSelector(
    LotteryProvider,
    (lottery) => lottery.selectedNumbers[box.label]?.includes(item.value) ?? false,
  );
  const disabled = useHolderSelector(LotteryProvider, (lottery) => {
    if (!partner) return false;
    const other = lottery.selectedNumbers[partner.box.label] ?? NONE;
    return partner.role === 'pairs'
      ? isPairBlocked(item.value, other)
      : isSingleBlocked(item.value, other);
  });
  const onPress = useCallback(() => {
    const lottery = lookupHolder(LotteryProvider);
    if (partner) {
      // The rival is dropped from the other box first, where it is picked.
      const value = rival(partner.role, item.value);
      const at = partner.box.items.findIndex((other) => other.value === value);
      const picks = lottery.selectedNumbers[partner.box.label] ?? NONE;
      if (at >= 0 && picks.includes(value)) lottery.toggleNumber(partner.box.label, at);
    }
    lottery.toggleNumber(box.label, index);
  }, [box, item, index, partner]);
  return (
    <Pressable
      testID={`kuai3-${box.label}-${item.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: picked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, { opacity: disabled ? 0.4 : 1 }]}
    >
      {shape === 'dice' && (
        <View style={styles.dice}>
          <GradientFill stops={fill(picked)} radial radius={8} />
          <LotteryPicture path={diceAsset(text)} size={50} />
        </View>
      )}
      {shape === 'ball' && (
        <View style={styles.ball}>
          <GradientFill stops={fill(picked)} radial radius={25} />
          <Text numberOfLines={1} style={[styles.figure, { color: ink(picked) }]}>
            {text}
          </Text>
        </View>
      )}
      {shape === 'wide' && (
        <View style={styles.wide}>
          <GradientFill stops={fill(picked)} across radius={8} />
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            ellipsizeMode="tail"
            style={[styles.figure, { color: ink(picked) }]}
          >
            {text}
          </Text>
        </View>
      )}
      {odds !== null && <Text style={[styles.odds, { color: colors.text }]}>{`x${odds}`}</Text>}
    </Pressable>
  );
});

/** Cells in rows of `columns`, each a square share of the width. */
function Grid({ columns, children }: { columns: number; children: ReactNode }) {
  return (
    <View style={styles.grid}>
      {[children].flat().map((child, i) => (
        <View key={i} style={[styles.square, { width: `${100 / columns}%` }]}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** The odds text of an item, from the selected lottery's odds. */
function useOddsOf(): (item: BoxItem) => string | null {
  const rewards = useHolderSelector(LotteryProvider, (lottery) => {
    const game = lottery.selectedGame;
    return game ? lottery.getGameRewards(game.gameName) : undefined;
  });
  return (item) => kuai3OddsText(rewards, item.group);
}

/** The two-same single play: the pairs and the singles, a digit never picked as both. */
function PairAndSingle({ boxes }: { boxes: readonly PlayBox[] }) {
  const oddsOf = useOddsOf();
  const [pairs, singles] = boxes;
  const partners = useMemo(
    () =>
      pairs && singles
        ? {
            pairs: { box: singles, role: 'pairs' as const },
            singles: { box: pairs, role: 'singles' as const },
          }
        : null,
    [pairs, singles],
  );
  if (!pairs || !singles || !partners) return null;
  return (
    <>
      <Heading label={pairs.label} />
      <Grid columns={3}>
        {pairs.items.slice(0, 6).map((item, i) => (
          <Cell
            key={item.value}
            box={pairs}
            item={item}
            text={display(item)}
            index={i}
            shape="dice"
            odds={oddsOf(item)}
            partner={partners.pairs}
          />
        ))}
      </Grid>
      <Heading label={singles.label} />
      <Grid columns={3}>
        {singles.items.slice(0, 6).map((item, i) => (
          <Cell
            key={item.value}
            box={singles}
            item={item}
            text={display(item)}
            index={i}
            shape="dice"
            odds={oddsOf(item)}
            partner={partners.singles}
          />
        ))}
      </Grid>
    </>
  );
}

function Heading({ label }: { label: string }) {
  // In the text colour of the palette: white would vanish on the light theme's ground.
  const colors = useLotteryColors();
  return (
    <Text style={[styles.heading, { color: colors.text }]}>{L10n.translate(label) ?? label}</Text>
  );
}

/** Every other play: balls, dice or one wide button per box. */
function PlainBoxes({ boxes, layout }: { boxes: readonly PlayBox[]; layout: Kuai3Layout }) {
  const oddsOf = useOddsOf();
  return boxes.map((box) => {
    if (layout === 'wide') {
      const first = box.items[0];
      return (
        <View key={box.label} style={styles.centred}>
          {!!first && (
            <Cell
              box={box}
              item={first}
              text={display(first)}
              index={0}
              shape="wide"
              odds={oddsOf(first)}
            />
          )}
        </View>
      );
    }
    return (
      <Grid key={box.label} columns={layout === 'balls' ? 4 : 3}>
        {box.items.map((item, i) => (
          <Cell
            key={item.value}
            box={box}
            item={item}
            text={display(item)}
            index={i}
            shape={layout === 'balls' ? 'ball' : 'dice'}
            odds={oddsOf(item)}
          />
        ))}
      </Grid>
    );
  });
}

/** The dice lotteries' selector: balls, one wide button or dice by play type, odds under each. */
export function Kuai3Section({ boxes }: { boxes: readonly PlayBox[] }) {
  const pid = useHolderSelector(LotteryProvider, (lottery) => lottery.pid);
  const layout = kuai3Layout(pid);
  return (
    <View testID="kuai3-section" style={styles.area}>
      {layout === 'pairAndSingle' ? (
        <PairAndSingle boxes={boxes} />
      ) : (
        <PlainBoxes boxes={boxes} layout={layout} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 100, gap: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  square: { aspectRatio: 1, padding: GAP / 2, alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  dice: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ball: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wide: {
    minWidth: 100,
    maxWidth: 260,
    minHeight: 50,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  figure: { fontFamily: AppFonts.figures, fontSize: 20, textAlign: 'center' },
  odds: { fontSize: 12, marginTop: 2 },
  heading: { fontSize: 16, fontWeight: 'bold' },
});
