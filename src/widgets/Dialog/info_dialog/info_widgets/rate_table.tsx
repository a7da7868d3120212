/*
 * Draws the tables of the rules pages. `RateTable` knows only finished strings and which rows are
 * lit; the two builders at the end fetch the player's or the activities' data through
 * `lookupHolder`, turn it into such rows and pass them on. The gold frame is a gradient behind the
 * whole table, of which the body leaves only the rim visible.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';

import { FRAME_TEXTS } from '../info_texts';
import { categoryRows, isOwnLevel, type LevelRow } from '../rate_cells';

const LIT_STOPS = [
  { color: AppColors.rateRowLitStart, offset: 0 },
  { color: AppColors.rateRowLitEnd, offset: 1 },
];
const DARK_BODY_STOPS = [
  { color: AppColors.rateTableDarkCentre, offset: 0 },
  { color: AppColors.rateTableDarkEdge, offset: 1 },
];

export interface RateTableProps {
  testID: string;
  /**
   * Matched to the cells by index, so it needs one number per column. The shares divide what
   * padding and separators leave: with `[2, 1]` and 300 points left, the columns get 200 and 100.
   */
  isDark: boolean;
  /** The share of the width of each column. */
  flex: readonly number[];
  header: readonly string[];
  rows: readonly { cells: readonly string[]; lit?: boolean }[];
}

/**
 * The gradient of a lit row comes before the cells so that the text is painted over it. A
 * separator precedes each cell but the first, so three cells get two separators.
 */
function Row({
  testID,
  cells,
  flex,
  lit,
  isDark,
  lineBelow,
}: {
  testID: string;
  cells: readonly string[];
  flex: readonly number[];
  lit: boolean;
  isDark: boolean;
  /**
   * The header passes 1. Body rows pass 0.5 except the last, which passes 0 to leave the frame's
   * edge alone: three rows get 0.5, 0.5 and 0.
   */
  lineBelow: number;
}) {
  // The lit gradient is the same in both themes, so being lit is tested before the theme.
  const color = lit ? AppColors.white : isDark ? AppColors.cream : AppColors.brown;
  return (
    <View testID={testID} style={[styles.row, { borderBottomWidth: lineBelow }, lit && styles.lit]}>
      {lit && <GradientFill stops={LIT_STOPS} across radius={6} />}
      {cells.map((cell, i) => (
        <Fragment key={i}>
          {i > 0 && <View style={styles.separator} />}
          <Text style={[styles.cell, { flex: flex[i], color }]}>{cell}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/** The look of every rules table: a gold frame, a header row and a line between rows. */
export function RateTable({ testID, isDark, flex, header, rows }: RateTableProps) {
  // The frame's padding of 1 is the width of the gold rim, and the body's radius of 7 is the
  // frame's 8 less that 1, which keeps the corners parallel. The body needs a fill in both themes,
  // a flat colour or the radial gradient, or the gold would show through it.
  return (
    <View testID={testID} style={styles.frame}>
      <GradientFill stops={GOLD_GRADIENT} diagonal radius={8} />
      <View style={[styles.body, !isDark && styles.lightBody]}>
        {isDark && <GradientFill stops={DARK_BODY_STOPS} radial radius={7} />}
        <Row
          testID={`${testID}-header`}
          cells={header}
          flex={flex}
          lit={false}
          isDark={isDark}
          lineBelow={1}
        />
        {rows.map((row, i) => (
          <Row
            key={i}
            testID={row.lit ? `${testID}-row-lit` : `${testID}-row`}
            cells={row.cells}
            flex={flex}
            lit={row.lit ?? false}
            isDark={isDark}
            lineBelow={i < rows.length - 1 ? 0.5 : 0}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A table with a VIP column, the signed-in player's own level lit; nothing when `rows` is null
 * (a signed-in player without rows).
 */
export function buildLevelRateTable({
  rows,
  ...table
}: Omit<RateTableProps, 'rows'> & { rows: readonly LevelRow[] | null }) {
  // Only null hides the table; an empty list still draws the frame and the header.
  if (rows === null) return null;
  const auth = lookupHolder(AuthProvider);
  const signedIn = auth.accessToken !== null;
  // The level is passed together with `signedIn`, so `isOwnLevel` can tell a guest from a player
  // when it picks the lit row.
  const lit = rows.map((row) => ({
    cells: row.cells,
    lit: isOwnLevel(row, signedIn, auth.userLevel),
  }));
  return <RateTable {...table} rows={lit} />;
}

/** The share of a bet in each game category that counts as a valid bet. */
export function buildCategoryRateTable(isDark: boolean) {
  // These rows leave `lit` unset, which `RateTable` takes as false, so no category is highlighted.
  const rows = categoryRows(lookupHolder(ActivProvider).cashBackCategoryRatio);
  return (
    <RateTable
      testID="category-rate-table"
      isDark={isDark}
      flex={[2, 1]}
      header={[viewText(FRAME_TEXTS.games, L10n.of().localeName), '%']}
      rows={rows.map((row) => ({ cells: [row.category, row.percent] }))}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, padding: 1, alignSelf: 'stretch' },
  body: { borderRadius: 7, overflow: 'hidden' },
  lightBody: { backgroundColor: AppColors.rateTableLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderColor: AppColors.gold,
  },
  lit: { borderRadius: 6, overflow: 'hidden' },
  separator: { width: 1, height: 20, backgroundColor: AppColors.gold },
  cell: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
