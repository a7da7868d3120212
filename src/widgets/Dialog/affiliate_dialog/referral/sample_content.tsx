/*
 * Draws a fixed example table of what friends recharge and what the player gets for it, between an
 * introduction and a closing text. `SampleContent` resolves the wordings for the current language
 * and passes finished strings to `TableRow`, which only chooses colours and lays out cells. The
 * amounts are constants, not the player's own figures.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { goldFrame } from '../affiliate_card';
import { REFERRAL_TEXTS } from './referral_texts';

/**
 * Picks a row's colours and ends its testID, by which the tests find the rows. Counting starts at
 * index 0, so friends A and C are "odd" and B and D are "even".
 */
type RowStyle = 'header' | 'odd' | 'even' | 'footer';

/** The example friends: what each recharges and what the player gets, a fifth of it. */
const FRIENDS: readonly { letter: string; recharge: string; get: string }[] = [
  { letter: 'A', recharge: '200 THB', get: '40 THB' },
  { letter: 'B', recharge: '300 THB', get: '60 THB' },
  { letter: 'C', recharge: '400 THB', get: '80 THB' },
  { letter: 'D', recharge: '500 THB', get: '100 THB' },
];
/**
 * Kept out of `FRIENDS` so that it can follow the TOP band in the footer style. A fifth of 2,500
 * is 500 THB, the upper limit named in the introduction.
 */
const TOP_FRIEND = { letter: 'E', recharge: '2,500 THB', get: '500 THB' };
/**
 * A label only; no amount is derived from it. Changing the rate means rewriting each `get` by hand
 * as well, for example 200 THB at 20% gives 40 THB.
 */
const RATE = '20%';

/**
 * Cells are matched to the header by position alone: friend, recharge, rate, reward. The order is
 * fixed, so the index serves as key.
 */
function TableRow({ cells, rowStyle }: { cells: readonly string[]; rowStyle: RowStyle }) {
  const dark = useAppTheme().dark;
  // The header and footer look the same in both themes. Odd rows swap fill and text colour with
  // the theme, while even rows have no fill and let the card's surface show through, so only their
  // text colour changes.
  const look = {
    header: { fill: AppColors.bronze, text: AppColors.white },
    footer: { fill: AppColors.honey, text: AppColors.deepBrown },
    odd: dark
      ? { fill: AppColors.chestnut, text: AppColors.cream }
      : { fill: AppColors.cream, text: AppColors.deepBrown },
    even: { fill: AppColors.transparent, text: dark ? AppColors.cream : AppColors.deepBrown },
  }[rowStyle];
  return (
    <View
      testID={`referral-sample-${rowStyle}`}
      style={[styles.row, { backgroundColor: look.fill }]}
    >
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.cell, { color: look.text }]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** An example of rewards on friends' recharges, with the top friend's below the TOP band. */
export function SampleContent() {
  // Keeps the table subscribed to the language; the value itself is not needed, since the wordings
  // are looked up through `L10n.of()`.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const theme = useAppTheme();
  const language = L10n.of().localeName;
  const text = (key: keyof typeof REFERRAL_TEXTS) => viewText(REFERRAL_TEXTS[key], language);
  const friend = (letter: string) => `${text('friends')} ${letter}`;
  const body = [styles.text, { color: theme.strongText }];
  return (
    <View
      testID="referral-sample"
      style={[goldFrame, styles.card, { backgroundColor: theme.surface }]}
    >
      <Text style={body}>{text('intro')}</Text>
      <View style={styles.table}>
        <TableRow
          rowStyle="header"
          cells={[text('promoteFriends'), text('rechargeAmount'), text('bonus'), text('youCanGet')]}
        />
        {FRIENDS.map((row, i) => (
          <TableRow
            key={row.letter}
            rowStyle={i % 2 === 0 ? 'odd' : 'even'}
            cells={[friend(row.letter), row.recharge, RATE, row.get]}
          />
        ))}
        <Text style={styles.top}>TOP</Text>
        <TableRow
          rowStyle="footer"
          cells={[friend(TOP_FRIEND.letter), TOP_FRIEND.recharge, RATE, TOP_FRIEND.get]}
        />
      </View>
      <Text style={body}>{text('closing')}</Text>
    </View>
  );
}

/**
 * Each row is a separate flex container, so the columns line up only because every cell has `flex:
 * 1` and all rows share the same padding and gap.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 16 },
  text: { fontSize: 18, lineHeight: 27, fontWeight: '500' },
  table: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 10, gap: 4 },
  cell: {
    flex: 1,
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
    textShadowColor: AppColors.textShade,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  top: { color: AppColors.orange, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
