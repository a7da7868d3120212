/*
 * Builds the rules dialog's pages as element trees with plain functions that keep no state between
 * calls. A builder reads the locale, and where it needs them the holders, at the moment it is
 * called, then stacks headings, texts, dividers and tables inside InfoColumn. Row and line
 * contents are worked out elsewhere, by rebateRows and depositBonusLines, and only placed here.
 * The language helper, the column and the valid-bets section are also used by the VIP bonus page.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { viewText, type ViewText } from '@/l10n/view_text';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';

import { depositBonusLines } from './deposit_bonus_terms';
import { buildDivider, buildGap, buildInfoText, buildTextBlocks } from './info_widgets/info_blocks';
import { buildCategoryRateTable, buildLevelRateTable } from './info_widgets/rate_table';
import {
  DEPOSIT_STEPS,
  DEPOSIT_TEXTS,
  FRAME_TEXTS,
  NO_DETAILS,
  RAKEBACK_TEXTS,
  SHARED_TEXTS,
  SPIN_BLOCKS,
} from './info_texts';
import { rebateRows } from './rate_cells';

/*
 * The rules pages that only read the holders, at each build of the dialog: figures that arrive
 * while it is open show at its next build.
 */

export const sayer = () => {
  // The locale is read once here and kept by the returned function. Call sayer() inside each
  // build: a copy held at module level would go on speaking the old language after a switch.
  const language = L10n.of().localeName;
  return (texts: ViewText) => viewText(texts, language);
};

/** A page's column of blocks, aligned to the start. */
export function InfoColumn({ testID, children }: { testID: string; children: ReactNode }) {
  // Children are only as wide as their content unless they stretch themselves, as the VIP progress
  // section does with alignSelf.
  return (
    <View testID={testID} style={styles.column}>
      {children}
    </View>
  );
}

/** The page of a key that has none of its own. */
export function buildDefaultInfo(isDark: boolean): ReactElement {
  const say = sayer();
  // NO_DETAILS goes in without say(), so unlike the title it does not follow the locale.
  return (
    <InfoColumn testID="info-page-default">
      {buildInfoText(say(FRAME_TEXTS.title), isDark, { isFocus: true })}
      {buildInfoText(NO_DETAILS, isDark)}
    </InfoColumn>
  );
}

export function buildSpinInfo(isDark: boolean): ReactElement {
  return (
    <InfoColumn testID="info-page-spin">
      {buildTextBlocks(SPIN_BLOCKS, isDark, L10n.of().localeName)}
    </InfoColumn>
  );
}

/** The slot and casino rebate per VIP level; nothing for a signed-in player without levels. */
export function buildVipSlotCasinoRateTable(isDark: boolean): ReactElement | null {
  const say = sayer();
  // An access token that is not null counts as signed in. The flag matters only when there are no
  // level rows: a guest then gets the fourteen built-in ones, a signed-in player null.
  const signedIn = lookupHolder(AuthProvider).accessToken !== null;
  // Header, flex and the cells made by rebateRows share one order: level, slot rebate, casino
  // rebate. Casino and lottery share the third column, so a change of columns has to be made in
  // all three places.
  return buildLevelRateTable({
    testID: 'vip-rebate-table',
    isDark,
    flex: [1, 2, 2],
    header: [
      'VIP',
      say(RAKEBACK_TEXTS.slots),
      `${say(RAKEBACK_TEXTS.casino)}/${say(RAKEBACK_TEXTS.lottery)}`,
    ],
    rows: rebateRows(lookupHolder(ActivProvider).userLevelInfo, signedIn),
  });
}

/** The heading over the valid-bets table and the table itself. */
export function buildValidBetsSection(isDark: boolean): ReactElement {
  const say = sayer();
  // A fragment keeps the heading and the table direct children of the caller's column, so its
  // alignment applies to both.
  return (
    <>
      {buildInfoText(say(SHARED_TEXTS.validBets), isDark, { isFocus: true, paddingBottom: 8 })}
      {buildCategoryRateTable(isDark)}
    </>
  );
}

export function buildRakebackInfo(isDark: boolean): ReactElement {
  const say = sayer();
  const t = RAKEBACK_TEXTS;
  // The VIP heading and the gaps are fixed parts of the page; they stay even when the rebate table
  // below the heading is null.
  return (
    <InfoColumn testID="info-page-rakeback">
      {buildInfoText(say(t.title), isDark, { isFocus: true })}
      {buildDivider(isDark)}
      {buildInfoText(say(t.regardless), isDark, { isFocus: true })}
      {buildDivider(isDark)}
      {buildInfoText(say(SHARED_TEXTS.accrualFrequency), isDark, { isFocus: true })}
      {buildInfoText(say(t.frequency), isDark)}
      {buildDivider(isDark)}
      {buildInfoText(say(SHARED_TEXTS.calculatedFor), isDark, { isFocus: true })}
      {buildInfoText(say(SHARED_TEXTS.casinoBets), isDark)}
      {buildGap(24)}
      {buildInfoText(say(t.forVip), isDark, { isFocus: true, paddingBottom: 8 })}
      {buildVipSlotCasinoRateTable(isDark)}
      {buildGap(24)}
      {buildValidBetsSection(isDark)}
    </InfoColumn>
  );
}

/** The rules of deposit-bonus `step` (1 to 4). */
export function buildDepositBonusInfo(isDark: boolean, step: number): ReactElement {
  const say = sayer();
  const t = DEPOSIT_TEXTS;
  // The holder's record is handed over unread. What comes back is finished text: one deposit line,
  // a list of offer lines and one turnover line.
  const lines = depositBonusLines(
    lookupHolder(ActivProvider).depositBonusInfo,
    step,
    L10n.of().localeName,
  );
  const heading = (texts: ViewText) => buildInfoText(say(texts), isDark, { isFocus: true });
  const plain = (texts: ViewText) => buildInfoText(say(texts), isDark);
  // Steps count from 1 and DEPOSIT_STEPS from 0, so step 1 reads entry 0; a step without an entry
  // would throw on `.title`. Each offer line's text is also its React key, so the lines of one
  // step have to differ.
  return (
    <InfoColumn testID={`info-page-deposit-${step}`}>
      {heading(DEPOSIT_STEPS[step - 1].title)}
      {buildDivider(isDark)}
      {heading(t.how)}
      {buildInfoText(lines.deposit, isDark, { testID: 'deposit-bonus-threshold' })}
      {buildDivider(isDark)}
      {heading(t.getOffer)}
      {lines.offers.map((line, i) => (
        <View key={line} style={i > 0 && styles.offerGap}>
          {buildInfoText(line, isDark, { testID: 'deposit-bonus-offer' })}
        </View>
      ))}
      {buildDivider(isDark)}
      {heading(t.playToWin)}
      {buildInfoText(lines.turnover, isDark, { testID: 'deposit-bonus-turnover' })}
      {buildDivider(isDark)}
      {heading(t.keepInMind)}
      {plain(t.minimumWithdrawal)}
      {buildDivider(isDark)}
      {heading(t.fairPlay)}
      {plain(t.cheating)}
      {buildDivider(isDark)}
      {heading(t.joinNow)}
      {plain(t.logIn)}
      {plain(t.depositAndCheck)}
      {plain(t.playGames)}
      {buildDivider(isDark)}
      {buildValidBetsSection(isDark)}
    </InfoColumn>
  );
}

/**
 * offerGap is left off the first offer, so the extra space falls between offers and not under the
 * heading.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  offerGap: { marginTop: 4 },
});
