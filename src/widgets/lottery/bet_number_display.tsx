/*
 * Draws a bet's numbers as plain text or as rows of balls, cubes, dice and animal pairs. The two
 * exported components differ in the view they name, `cart` or `record`; `betNumberLayout` then
 * turns the bet into text or blocks, and `BetNumberRows` draws the blocks through `Cell`. The view
 * is handed down to the balls because it decides their gradient and how a pill gets its width.
 * Nothing here keeps state, so positions serve as keys.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { diceAsset } from '@/config/lottery/lottery_pictures';
import {
  betNumberLayout,
  type BetCell,
  type BetNumber,
  type BetNumberView,
} from '@/config/lottery/utils/bet_number_rows';
import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { viewText } from '@/l10n/view_text';
import type { CartItem } from '@/models/cart_item';
import { Text } from '@/widgets/app_text';

import {
  AnimalPicture,
  Ball,
  BALL_STOPS,
  ColorCube,
  LotteryPicture,
  racerColor,
} from './lottery_ball';

/** The headings of the two-same play's pairs and singles, the Chinese ones in any other language. */
const HEADINGS = {
  pairs: { zh: '二同号', th: 'สองตัวเหมือน', my: '2လုံးပူး', en: '二同号' },
  singles: { zh: '不同号', th: 'ตัวเลขต่าง', my: '1လုံးရွေး', en: '不同号' },
};

/**
 * Tries the translation, then the fallback, then the text itself; only null or undefined moves on
 * to the next, so an empty translation would be kept.
 */
const shown = (text: string, fallback?: string) => L10n.translate(text) ?? fallback ?? text;

function BallCell({
  cell,
  view,
}: {
  cell: Extract<BetCell, { kind: 'ball' }>;
  view: BetNumberView;
}) {
  const { size, content } = cell;
  // The translated text sets a record pill's width, at 0.45 of the size for the font and 0.7 of
  // that per character. With size 30, two characters need 18.9 and get the minimum of 30, five get
  // 47.25, and eight would need 75.6 but stop at 66, which is 2.2 times the size.
  const text = shown(cell.text, cell.fallback);
  // The cart's pill grows with its text; the record's is as wide as its text would need.
  const width =
    cell.pill && view === 'record'
      ? Math.min(2.2 * size, Math.max(size, text.length * size * 0.45 * 0.7))
      : size;
  // The animal cases pass the raw `cell.text`, not the translated one, because `AnimalPicture` has
  // to read a whole number from it and draws nothing otherwise. A die takes its face from
  // `content.key`. Only the text case uses `text`, kept to one line and shrunk to fit.
  const inside = (() => {
    switch (content.kind) {
      case 'luckyPotAnimal':
        return <AnimalPicture text={cell.text} table="luckyPot" color={AppColors.white} />;
      case 'sicboAnimal':
        return <AnimalPicture text={cell.text} table="sicbo" color={AppColors.white} />;
      case 'dice':
        return <LotteryPicture path={diceAsset(content.key)} size={21} />;
      case 'text':
        return (
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.ballText, { fontSize: size * 0.45 }]}
          >
            {text}
          </Text>
        );
    }
  })();
  // With `grow`, `Ball` ignores `width` and sizes itself between `size` and 2.2 times it. Cart
  // balls are filled radially, record balls along the diagonal.
  return (
    <Ball
      size={size}
      width={width}
      grow={cell.pill && view === 'cart'}
      stops={BALL_STOPS[cell.colors]}
      radial={view === 'cart'}
      margin={cell.margin}
    >
      <View style={cell.pill ? styles.pillInside : undefined}>{inside}</View>
    </Ball>
  );
}

function Cell({ cell, view }: { cell: BetCell; view: BetNumberView }) {
  // The cases cover every kind of `BetCell` and there is no default, so a new kind needs its own
  // case here.
  switch (cell.kind) {
    case 'ball':
      return <BallCell cell={cell} view={view} />;
    case 'cube':
      // A null value means the text is no racing number: the cube turns grey and shows the text as
      // it stands. Otherwise the number itself is written, so 5 appears as "5" with no leading
      // zero.
      return (
        <ColorCube size={30} color={racerColor(cell.value)}>
          <Text style={styles.cubeText}>
            {cell.value === null ? cell.text : String(cell.value)}
          </Text>
        </ColorCube>
      );
    case 'dice':
      return (
        <View style={styles.dice}>
          <LotteryPicture path={cell.asset} size={28} />
        </View>
      );
    case 'animalPair':
      // Two pictures of 24 with the gap of 2 take 50 of the 60 width. The brown shows only for a
      // number that has no picture in the table.
      return (
        <Ball size={36} width={60} radius={30} stops={BALL_STOPS.teal} margin={4}>
          <View style={styles.pair}>
            {cell.parts.map((part, i) => (
              <AnimalPicture key={i} text={part} table="sicbo" color={AppColors.brown} size={24} />
            ))}
          </View>
        </Ball>
      );
  }
}

function BetNumberRows({ view, bet }: { view: BetNumberView; bet: BetNumber }) {
  // The words beside the balls take the lottery screens' text colour, on either theme.
  const ink = { color: useAppTheme().lottery.text };
  const layout = betNumberLayout(view, bet);
  // The early return comes after the theme hook above, so a bet that changes between plain and
  // laid out keeps the same hooks.
  if (layout.kind === 'plain') return <Text style={ink}>{layout.text}</Text>;
  const language = L10n.of().localeName;
  // Blocks keep the order of the layout. The singles heading gets a margin of 8 above it to part
  // it from the pairs, and a row whose label is null starts directly with its cells.
  return (
    <View style={styles.column}>
      {layout.blocks.map((block, i) =>
        block.kind === 'heading' ? (
          <Text
            key={i}
            style={[styles.heading, ink, block.heading === 'singles' && styles.secondHeading]}
          >
            {viewText(HEADINGS[block.heading], language)}
          </Text>
        ) : (
          <View key={i} style={styles.row}>
            {block.label !== null && (
              <Text style={[styles.label, ink]}>{`${shown(block.label)}: `}</Text>
            )}
            {block.cells.map((cell, j) => (
              <Cell key={j} cell={cell} view={view} />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/** The numbers of one cart line, row by row. */
export function LotterySelectedDisplay({ item }: { item: CartItem }) {
  return (
    <BetNumberRows view="cart" bet={{ lotteryId: item.lotteryId, pid: item.pid, num: item.num }} />
  );
}

/** The bought numbers of one bet or chase record, row by row. */
export function LotteryBuyNumDisplay({ lotteryId, pid, num }: BetNumber) {
  return <BetNumberRows view="record" bet={{ lotteryId, pid, num }} />;
}

/**
 * A row wraps when its cells outgrow the width, with 4 between the lines. `pillInside` keeps a
 * pill's content 4 away from either end, and in the cart that padding counts towards the width the
 * pill grows to.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    marginBottom: 4,
  },
  label: { opacity: 0.7, fontSize: 13 },
  heading: { opacity: 0.7, fontWeight: 'bold', marginBottom: 4 },
  secondHeading: { marginTop: 8 },
  ballText: { color: AppColors.brown, fontWeight: 'bold' },
  pillInside: { paddingHorizontal: 4 },
  cubeText: { color: AppColors.white, fontWeight: 'bold', fontSize: 16.5 },
  dice: { marginHorizontal: 2 },
  pair: { flexDirection: 'row', gap: 2, alignItems: 'center' },
});
