import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { diceAsset } from '@/config/lottery/lottery_pictures';
import type { BoxItem } from '@/config/lottery/variants/box_item';
import type { PlayBox } from '@/config/lottery/variants/play_box';
import { L10n } from '@/l10n/l10n';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolder } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';
import { BALL_STOPS, LotteryPicture } from '@/widgets/lottery/lottery_ball';

import { useLotteryColors } from '@/widgets/lottery/lottery_colors';
import { isPairBlocked, isSingleBlocked, kuai3Layout, kuai3OddsText } from './kuai3_rules';

const GAP = 8;

const display = (item: BoxItem): string => L10n.translate(item.label) ?? item.label;

interface ButtonProps {
  box: PlayBox;
  item: BoxItem;
  picked: boolean;
  odds: string | null;
  onPress: () => void;
  disabled?: boolean;
}

/** A cell's button with the odds line under it; a disabled one is dimmed and ignores taps. */
function Cell({
  box,
  item,
  picked,
  odds,
  onPress,
  disabled = false,
  children,
}: ButtonProps & { children: ReactNode }) {
  const colors = useLotteryColors();
  return (
    <Pressable
      testID={`kuai3-${box.label}-${item.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: picked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, { opacity: disabled ? 0.4 : 1 }]}
    >
      {children}
      {odds !== null && <Text style={[styles.odds, { color: colors.text }]}>{`x${odds}`}</Text>}
    </Pressable>
  );
}

const fill = (picked: boolean) => (picked ? BALL_STOPS.gold : BALL_STOPS.darkGrey);
const ink = (picked: boolean) => (picked ? AppColors.brown : AppColors.cream);

function DiceButton(props: ButtonProps) {
  return (
    <Cell {...props}>
      <View style={styles.dice}>
        <GradientFill stops={fill(props.picked)} radial radius={8} />
        <LotteryPicture path={diceAsset(display(props.item))} size={50} />
      </View>
    </Cell>
  );
}

function BallButton(props: ButtonProps) {
  return (
    <Cell {...props}>
      <View style={styles.ball}>
        <GradientFill stops={fill(props.picked)} radial radius={25} />
        <Text numberOfLines={1} style={[styles.figure, { color: ink(props.picked) }]}>
          {display(props.item)}
        </Text>
      </View>
    </Cell>
  );
}

function WideButton(props: ButtonProps) {
  return (
    <Cell {...props}>
      <View style={styles.wide}>
        <GradientFill stops={fill(props.picked)} across radius={8} />
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          ellipsizeMode="tail"
          style={[styles.figure, { color: ink(props.picked) }]}
        >
          {display(props.item)}
        </Text>
      </View>
    </Cell>
  );
}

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

/** The picks of a box and the tap that toggles an item of it. */
function useBoxPicks(lottery: LotteryProvider) {
  const picked = (box: PlayBox) => lottery.selectedNumbers[box.label] ?? [];
  const game = lottery.selectedGame;
  const rewards = game ? lottery.getGameRewards(game.gameName) : undefined;
  const props = (box: PlayBox, item: BoxItem, index: number): ButtonProps => ({
    box,
    item,
    picked: picked(box).includes(item.value),
    odds: kuai3OddsText(rewards, item.group),
    onPress: () => lottery.toggleNumber(box.label, index),
  });
  return { picked, props };
}

/** The two-same single play: the pairs and the singles, a digit never picked as both. */
function PairAndSingle({
  boxes,
  lottery,
}: {
  boxes: readonly PlayBox[];
  lottery: LotteryProvider;
}) {
  const { picked, props } = useBoxPicks(lottery);
  const [pairs, singles] = boxes;
  if (!pairs || !singles) return null;
  const pickedPairs = picked(pairs);
  const pickedSingles = picked(singles);
  /** Drops `value` from `box` when it is picked there. */
  const drop = (box: PlayBox, value: string) => {
    const index = box.items.findIndex((item) => item.value === value);
    if (index >= 0 && picked(box).includes(value)) lottery.toggleNumber(box.label, index);
  };
  return (
    <>
      <Heading label={pairs.label} />
      <Grid columns={3}>
        {pairs.items.slice(0, 6).map((item, i) => (
          <DiceButton
            key={item.value}
            {...props(pairs, item, i)}
            disabled={isPairBlocked(item.value, pickedSingles)}
            onPress={() => {
              drop(singles, item.value.charAt(0));
              lottery.toggleNumber(pairs.label, i);
            }}
          />
        ))}
      </Grid>
      <Heading label={singles.label} />
      <Grid columns={3}>
        {singles.items.slice(0, 6).map((item, i) => (
          <DiceButton
            key={item.value}
            {...props(singles, item, i)}
            disabled={isSingleBlocked(item.value, pickedPairs)}
            onPress={() => {
              drop(pairs, item.value.repeat(2));
              lottery.toggleNumber(singles.label, i);
            }}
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

/** The dice lotteries' selector: balls, one wide button or dice by play type, odds under each. */
export function Kuai3Section({ boxes }: { boxes: readonly PlayBox[] }) {
  const lottery = useHolder(LotteryProvider);
  const { props } = useBoxPicks(lottery);
  const layout = kuai3Layout(lottery.pid);
  if (layout === 'pairAndSingle') {
    return (
      <View testID="kuai3-section" style={styles.area}>
        <PairAndSingle boxes={boxes} lottery={lottery} />
      </View>
    );
  }
  return (
    <View testID="kuai3-section" style={styles.area}>
      {boxes.map((box) => {
        if (layout === 'wide') {
          const first = box.items[0];
          return (
            <View key={box.label} style={styles.centred}>
              {!!first && <WideButton {...props(box, first, 0)} />}
            </View>
          );
        }
        const Button = layout === 'balls' ? BallButton : DiceButton;
        return (
          <Grid key={box.label} columns={layout === 'balls' ? 4 : 3}>
            {box.items.map((item, i) => (
              <Button key={item.value} {...props(box, item, i)} />
            ))}
          </Grid>
        );
      })}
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
