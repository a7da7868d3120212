/*
 * Draws a past draw's result string as rows of balls, cubes and wide plates. `historyResultView`
 * does all the reading of the string, by mode and variation, and returns rows of cells;
 * `HistoryCellView` then draws each cell by its shape. The theme's text colour is read once in the
 * outer component and handed to the cells, some of which use white instead.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { diceAsset } from '@/config/lottery/lottery_pictures';
import {
  historyResultView,
  resultLabelText,
  type DisplayVariation,
  type HistoryCell,
  type HistoryDisplayMode,
} from '@/config/lottery/utils/draw_result_views';
import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import {
  AnimalPicture,
  Ball,
  BALL_STOPS,
  ColorCube,
  LotteryPicture,
  racerColor,
} from './lottery_ball';

export type { DisplayVariation } from '@/config/lottery/utils/draw_result_views';

/** How a draw-history result is drawn, by the lottery's family. */
export type DisplayMode = HistoryDisplayMode;

function HistoryCellView({ cell, textColor }: { cell: HistoryCell; textColor: string }) {
  // A label takes precedence over the cell's text and is put into the current language; the
  // picture cases below still read the raw `cell.text`.
  const text = cell.label !== null ? resultLabelText(cell.label, L10n.of().localeName) : cell.text;
  const stops = BALL_STOPS[cell.fill];
  switch (cell.shape) {
    case 'cube':
      // A cube has one flat colour, so without a racer it takes the first stop of its fill. The
      // null check is needed here because `racerColor(null)` would give grey whatever the fill.
      return (
        <ColorCube size={25} color={cell.racer !== null ? racerColor(cell.racer) : stops[0].color}>
          <Text style={[styles.cubeText, { color: textColor }]}>{text}</Text>
        </ColorCube>
      );
    case 'dragonTiger':
      // The radius of 8 makes this a plate with slightly rounded corners; the default, half the
      // size, would give it round ends of 20.
      return (
        <Ball size={40} width={80} radius={8} stops={stops}>
          <Text style={[styles.dragonTiger, { color: textColor }]}>{text}</Text>
        </Ball>
      );
    case 'labelBall':
    case 'kenoBall': {
      // A label ball's font is fixed, while a keno ball's follows its size: 30 gives 0.55 * 30 =
      // 16.5. Both are written in white, not in the passed text colour.
      const fontSize = cell.shape === 'labelBall' ? 16.5 : 0.55 * cell.size;
      return (
        <Ball size={cell.size} stops={stops}>
          <Text numberOfLines={1} style={[styles.whiteText, { fontSize }]}>
            {text}
          </Text>
        </Ball>
      );
    }
    case 'ball':
      // `picture` is tested for `dice` first, so what remains when it is not null is the name of
      // an animal table and can be passed on as such. A die is 8 smaller than its ball, so a ball
      // of 28 holds one of 20; an animal keeps the default 21 at any ball size. With no picture,
      // the text is drawn at half the ball's size.
      return (
        <Ball size={cell.size} stops={stops} margin={cell.margin}>
          {cell.picture === 'dice' ? (
            <LotteryPicture path={diceAsset(cell.text)} size={cell.size - 8} />
          ) : cell.picture !== null ? (
            <AnimalPicture text={cell.text} table={cell.picture} color={textColor} />
          ) : (
            <Text
              numberOfLines={1}
              style={[styles.ballText, { color: textColor, fontSize: 0.5 * cell.size }]}
            >
              {text}
            </Text>
          )}
        </Ball>
      );
  }
}

/**
 * A draw's numbers in the draw history: as drawn, or as the view of its tab (big and small,
 * odd and even, dragon and tiger, sums, zones), in the current language.
 */
export function HistoryResultDisplay({
  result,
  mode,
  variation,
}: {
  result: string;
  mode: DisplayMode;
  variation: DisplayVariation;
}) {
  const palette = useAppTheme().lottery;
  const rows = historyResultView(mode, variation, result);
  // A result that yields no rows leaves nothing in the tree, not even the `history-result` view.
  // The theme hook has already run by then, so the hook order holds when a later result does have
  // rows.
  if (rows.length === 0) return null;
  // Only `pk10` widens the gap between rows, from 2 to 4, and only `fourD` adds a margin above and
  // below each row. Rows and cells are derived afresh from the result and hold no state, so their
  // positions serve as keys.
  return (
    <View testID="history-result" style={mode === 'pk10' ? styles.pk10 : styles.column}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, mode === 'fourD' && styles.fourDRow]}>
          {row.caption !== null && (
            <Text numberOfLines={1} style={styles.prize}>
              {row.caption}
            </Text>
          )}
          {row.cells.map((cell, j) => (
            <HistoryCellView key={j} cell={cell} textColor={palette.text} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The caption's minimum width of 25 lets the balls of rows with short captions start at the same
 * place; a long caption is cut to one line at 100.
 */
const styles = StyleSheet.create({
  column: { gap: 2 },
  pk10: { gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fourDRow: { marginVertical: 2 },
  prize: {
    color: AppColors.white,
    opacity: 0.7,
    fontSize: 11,
    minWidth: 25,
    maxWidth: 100,
    marginRight: 2,
  },
  ballText: { fontWeight: 'bold' },
  whiteText: { color: AppColors.white, fontWeight: 'bold' },
  cubeText: { fontWeight: 'bold', fontSize: 13.75 },
  dragonTiger: { fontWeight: 'bold', fontSize: 16 },
});
