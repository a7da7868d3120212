/*
 * Builds the rules pages for the affiliate commission and the dividend ratios, each with its rate
 * table. These are plain builder functions rather than components: they read the holders' current
 * values through `lookupHolder` and subscribe to nothing here, so new figures appear only when the
 * caller builds again. Wordings pass through `sayer`, and the cell texts come from the
 * `rate_cells` helpers.
 */
import type { ReactElement } from 'react';

import { AppColors } from '@/config/app_colors';
import { isJsonMap } from '@/models/json_map';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { formatNumber } from '@/utils/format';

import { showDialog } from '../../dialog_host';
import { AffiliateDialog } from '../affiliate_dialog';
import {
  COMMISSION_TEXTS,
  DAILY_MAXIMUM,
  DIVIDEND_ROWS,
  DIVIDEND_TEXTS,
  EXAMPLE_COMMISSION,
  EXAMPLE_SUM,
} from './affiliate_info_texts';
import { buildDivider, buildInfoText } from './info_widgets/info_blocks';
import { buildLevelRateTable, RateTable } from './info_widgets/rate_table';
import { commissionRows, dividendRatioText } from './rate_cells';
import { buildValidBetsSection, InfoColumn, sayer } from './rules_pages';

/** No tab set has this index, so the affiliate dialog opens on its first tab. */
const COMMISSION_RULES_TAB = 8;

/** The commission per level; nothing for a signed-in player without levels. */
export function buildCommissionRatioTable(isDark: boolean): ReactElement | null {
  const say = sayer();
  // `commissionRows` needs this flag to tell a guest from a player when the holder's list is
  // empty: the guest then gets the built-in levels, the player no table.
  const signedIn = lookupHolder(AuthProvider).accessToken !== null;
  return buildLevelRateTable({
    testID: 'commission-table',
    isDark,
    flex: [1, 2, 2],
    header: ['#', say(COMMISSION_TEXTS.validBetsHeader), say(COMMISSION_TEXTS.commissionHeader)],
    rows: commissionRows(lookupHolder(ActivProvider).affiliateLevelRatio, signedIn),
  });
}

/**
 * How the affiliate commission is paid. Its link closes the rules dialog (`closeDialog`) and
 * then opens the affiliate dialog.
 */
export function buildAffiliateCommissionInfo(
  isDark: boolean,
  closeDialog: () => void,
): ReactElement {
  const say = sayer();
  const t = COMMISSION_TEXTS;
  const heading = (text: string, paddingBottom = 0) =>
    buildInfoText(text, isDark, { isFocus: true, paddingBottom });
  const plain = (text: string, paddingBottom = 0) => buildInfoText(text, isDark, { paddingBottom });
  return (
    <InfoColumn testID="info-page-affiliate-commission">
      {heading(say(t.title))}
      {buildDivider(isDark)}
      {heading(say(t.caption))}
      {buildCommissionRatioTable(isDark)}
      {buildDivider(isDark)}
      {heading(say(t.example))}
      {plain(say(t.subordinates))}
      {plain(EXAMPLE_SUM)}
      {plain(say(t.received))}
      {buildInfoText(EXAMPLE_COMMISSION, isDark, { color: AppColors.rulesExample })}
      {buildDivider(isDark)}
      {buildValidBetsSection(isDark)}
      {buildDivider(isDark)}
      {plain(say(t.settlement), 8)}
      {plain(say(t.withdrawal), 8)}
      {plain(`${say(t.dailyMaximum)}${formatNumber(DAILY_MAXIMUM, '#,###')} THB`, 8)}
      {plain(say(t.validBetsRule), 16)}
      {buildInfoText(say(t.rulesLink), isDark, {
        isLink: true,
        color: AppColors.rulesLinkBlue,
        paddingBottom: 8,
        testID: 'commission-rules-link',
        onTap: () => {
          // The rules dialog goes first, so the affiliate dialog does not end up stacked on it.
          // The result of `showDialog` is dropped because nothing here waits for it.
          closeDialog();
          void showDialog(<AffiliateDialog initialTab={COMMISSION_RULES_TAB} />);
        },
      })}
    </InfoColumn>
  );
}

/** The signed-in agent's dividend per game category; nothing without a dividend map. */
export function buildDividendRatioTable(isDark: boolean): ReactElement | null {
  const say = sayer();
  const ratios = lookupHolder(AuthProvider).dividendRatioInfo;
  // The guard also makes the lookup by key below valid. Rows follow `DIVIDEND_ROWS`, not the map's
  // own keys: a map with only lottery 35 and slot 12.5 still gives eight rows, the other six
  // showing 0.
  if (!isJsonMap(ratios)) return null;
  return (
    <RateTable
      testID="dividend-table"
      isDark={isDark}
      flex={[2, 1]}
      header={[say(DIVIDEND_TEXTS.category), '%']}
      rows={DIVIDEND_ROWS.map(({ key, label }) => ({
        cells: [say(label), dividendRatioText(ratios[key])],
      }))}
    />
  );
}

/**
 * The dividend page keeps its divider and heading even when the table is null, since React draws
 * nothing for a null child.
 */
export function buildAffiliateDividendRatioInfo(isDark: boolean): ReactElement {
  const say = sayer();
  return (
    <InfoColumn testID="info-page-affiliate-dividend">
      {buildDivider(isDark)}
      {buildInfoText(say(DIVIDEND_TEXTS.heading), isDark, { isFocus: true })}
      {buildDividendRatioTable(isDark)}
    </InfoColumn>
  );
}
