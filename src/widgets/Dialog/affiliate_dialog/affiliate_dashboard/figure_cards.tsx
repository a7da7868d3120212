/*
 * Renders two cards of four figures, one for the week and one for the total, from the same
 * statistics in ActivProvider. Both are a FigureCard that differs only in its title, rules page,
 * test id and the function that picks the figures from the map. FigureCard decides between guest
 * zeros, placeholders and real values, then pairs each entry of ROWS with the value at the same
 * position and hands it to a StatItem. Nothing here starts a load.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { showDialog } from '@/widgets/dialog_host';
import { Glyph, type GlyphName } from '@/widgets/glyph';

import { InfoDialog } from '../../info_dialog';
import { AffiliateCard } from '../affiliate_card';
import { affiliateText, type AffiliateTextKey } from '../affiliate_texts';
import { totalFigures, weeklyFigures, type FigureValues } from './commission_figures';
import { FigurePlaceholder } from './figure_placeholder';

interface FigureRow {
  label: AffiliateTextKey;
  icon: GlyphName;
  /**
   * Used twice in a row's tile: at full strength for the icon and, at an opacity of 0.15, for the
   * background behind it.
   */
  hue: string;
  /** Amounts are labelled with their currency. */
  inBaht: boolean;
}

/**
 * The order is bound to FigureValues: row i shows `values[i]`, so moving a row here means moving
 * its value in both weeklyFigures and totalFigures. The label is also the React key and must stay
 * unique.
 */
const ROWS: readonly FigureRow[] = [
  { label: 'registrations', icon: 'personAdd', hue: AppColors.blue, inBaht: false },
  { label: 'totalPlayers', icon: 'group', hue: AppColors.orange, inBaht: false },
  { label: 'validBets', icon: 'die', hue: AppColors.purple, inBaht: true },
  { label: 'commission', icon: 'wallet', hue: AppColors.alertRed, inBaht: true },
];

/** The line height of a figure's value. */
const VALUE_LINE = 34;

/**
 * Plain "0" for the amounts too, where a signed-in player without figures would see "0.00".
 */
const GUEST_FIGURES: FigureValues = ['0', '0', '0', '0'];

function StatItem({
  testID,
  row,
  value,
  placeholder,
}: {
  testID: string;
  row: FigureRow;
  value: string;
  placeholder: boolean;
}) {
  const theme = useAppTheme();
  // StatItem does not subscribe to the language itself; it is rendered again with FigureCard,
  // which does.
  const label = affiliateText(row.label, L10n.of().localeName);
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: row.hue }]} />
        <Glyph name={row.icon} size={36} color={row.hue} />
      </View>
      <View style={styles.figure}>
        {placeholder ? (
          <FigurePlaceholder testID={`${testID}-placeholder`} lineHeight={VALUE_LINE} />
        ) : (
          <Text testID={testID} style={[styles.value, { color: theme.strongText }]}>
            {value}
          </Text>
        )}
        <Text style={[styles.label, { color: theme.text }]}>
          {row.inBaht ? `${label} (THB)` : label}
        </Text>
      </View>
    </View>
  );
}

/**
 * A card of four figures. A guest sees "0" in every row; a signed-in player sees placeholder
 * bars while the figures load. Its info button opens the card's rules page.
 */
function FigureCard({
  testID,
  title,
  rulesKey,
  figures,
}: {
  testID: string;
  title: AffiliateTextKey;
  rulesKey: string;
  /**
   * Called on each render for a signed-in player, also while loading, so it has to cope with an
   * empty or incomplete map.
   */
  figures: (statics: JsonMap) => FigureValues;
}) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const guest = useHolderSelector(AuthProvider, (auth) => auth.accessToken === null);
  const statics = useHolderSelector(ActivProvider, (activ) => activ.affiliateStatics);
  const loading = useHolderSelector(ActivProvider, (activ) => activ.isAffiliateStaticLoading);
  // A guest's card ignores `statics`, so figures still in the holder are not shown to someone who
  // is signed out.
  const values = guest ? GUEST_FIGURES : figures(statics);
  // The loading flag is ignored for a guest, whose zeros do not depend on a load.
  const placeholder = !guest && loading;
  return (
    <AffiliateCard
      testID={testID}
      title={affiliateText(title, L10n.of().localeName)}
      onInfo={() => void showDialog(<InfoDialog activityKey={rulesKey} />)}
    >
      <View style={styles.rows}>
        {ROWS.map((row, i) => (
          <StatItem
            key={row.label}
            testID={`${testID}-figure-${i + 1}`}
            row={row}
            value={values[i]}
            placeholder={placeholder}
          />
        ))}
      </View>
    </AffiliateCard>
  );
}

/** This week's registrations, players, valid bets and commission. */
export function WeeklyContent() {
  // The test id is the stem of the others on the card: "affiliate-week" gives
  // "affiliate-week-figure-1" to "affiliate-week-figure-4" and "affiliate-week-info".
  return (
    <FigureCard
      testID="affiliate-week"
      title="thisWeek"
      rulesKey="affiliate_week"
      figures={weeklyFigures}
    />
  );
}

/** The same figures in total; the commission counts the transferred and the settled amount. */
export function AllContent() {
  return (
    <FigureCard
      testID="affiliate-total"
      title="total"
      rulesKey="affiliate_total"
      figures={totalFigures}
    />
  );
}

/**
 * `tint` fades a layer of its own, because an opacity set on the tile would fade the icon as well.
 * `value` shares VALUE_LINE with the placeholder, whose bar of 24 gets margins of (34 - 24) / 2 =
 * 5 and so fills the same 34.
 */
const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tint: { opacity: 0.15 },
  figure: { flex: 1, gap: 2, alignItems: 'flex-start' },
  value: { fontSize: 24, lineHeight: VALUE_LINE, fontWeight: 'bold' },
  label: { fontSize: 14 },
});
