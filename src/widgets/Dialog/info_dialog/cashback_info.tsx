import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { shallowEqual, useHolderSelector } from '@/providers/use_holder';
import { calculateCountdownWithL10n } from '@/utils/countdown_util';

import { CASHBACK_PAGES, CASHBACK_TEXTS, SHARED_TEXTS } from './info_texts';
import { buildDivider, buildGap, buildInfoText } from './info_widgets/info_blocks';
import { buildLevelRateTable } from './info_widgets/rate_table';
import { cashbackRows, formatThreshold, topRateText } from './rate_cells';
import { InfoColumn, sayer } from './rules_pages';

export type CashbackPeriod = 'daily' | 'weekly' | 'monthly';

/** The loss threshold when the award table gives none, in baht. */
const DEFAULT_THRESHOLD = 30;

function awardOf(activ: ActivProvider, type: string): JsonMap | undefined {
  return type === 'weekly'
    ? activ.weeklyAward
    : type === 'monthly'
      ? activ.monthlyAward
      : activ.dailyAward;
}

function statusOf(activ: ActivProvider, period: CashbackPeriod): JsonMap {
  return period === 'weekly'
    ? activ.weeklyStatus
    : period === 'monthly'
      ? activ.monthlyStatus
      : activ.dailyStatus;
}

/**
 * The cashback rate per VIP level of `type` ("daily", "weekly", "monthly"; any other reads the
 * daily table); a signed-in player whose table has no rows sees none.
 */
export function buildCashbackTable(isDark: boolean, type: string) {
  const signedIn = lookupHolder(AuthProvider).accessToken !== null;
  return buildLevelRateTable({
    testID: 'cashback-table',
    isDark,
    flex: [1, 1],
    header: ['VIP', '%'],
    rows: cashbackRows(awardOf(lookupHolder(ActivProvider), type), signedIn),
  });
}

/**
 * The time to the next accrual, updated every second while `due`; the text is stored only when
 * it changes, so a page that stays on the waiting text is not redrawn. It keeps its last text
 * when the countdown stops.
 */
function useAccrualCountdown(dateTime: string | undefined, due: boolean): string {
  const [text, setText] = useState('');
  const shown = useRef('');
  const update = useEffectEvent(() => {
    const next = calculateCountdownWithL10n(dateTime, L10n.of(), clock.now());
    if (next === shown.current) return;
    shown.current = next;
    setText(next);
  });
  useEffect(() => {
    if (!due) return;
    update();
    const timer = clock.setInterval(update, 1000);
    return () => clock.clearInterval(timer);
  }, [due]);
  return text;
}

/** The time to the next accrual, a text of its own: its tick redraws nothing else. */
function AccrualCountdown({ dateTime, isDark }: { dateTime: string | undefined; isDark: boolean }) {
  const countdown = useAccrualCountdown(dateTime, dateTime !== undefined);
  return buildInfoText(countdown, isDark, { testID: 'cashback-countdown' });
}

/** What a cashback page shows of the promotions holder. */
function pageFigures(activ: ActivProvider, period: CashbackPeriod) {
  return {
    award: awardOf(activ, period),
    topRate: topRateText(activ.filteredPtcMax),
    dateTime: statusOf(activ, period).dateTime,
  };
}

/**
 * The daily, weekly or monthly cashback rules. While a player is signed in the page follows what
 * it shows of the promotions holder and counts down to the next accrual in a text of its own; a
 * guest's page reads the holder once per build.
 */
export function CashbackInfo({ isDark, period }: { isDark: boolean; period: CashbackPeriod }) {
  const activ = lookupHolder(ActivProvider);
  const signedIn = lookupHolder(AuthProvider).accessToken !== null;
  useHolderSelector(
    ActivProvider,
    (promotions) => (signedIn ? pageFigures(promotions, period) : null),
    shallowEqual,
  );
  const raw = statusOf(activ, period).dateTime;
  const dateTime = raw === undefined || raw === null ? undefined : String(raw);

  const say = sayer();
  const page = CASHBACK_PAGES[period];
  const c = CASHBACK_TEXTS;
  const heading = (text: string) => buildInfoText(text, isDark, { isFocus: true });
  const threshold = formatThreshold(awardOf(activ, period)?.threshold ?? DEFAULT_THRESHOLD);
  return (
    <InfoColumn testID={`info-page-${period}`}>
      {heading(say(page.title))}
      {buildDivider(isDark)}
      {heading(`${say(c.lossBefore)}${threshold}${say(c.lossAfter)}`)}
      {page.basis === null ? (
        <>
          {heading(`${say(c.rateBefore)}${topRateText(activ.filteredPtcMax)}${say(c.rateAfter)}`)}
          {heading(say(c.unlessProfit))}
        </>
      ) : (
        heading(say(page.basis))
      )}
      {buildDivider(isDark)}
      {heading(say(SHARED_TEXTS.accrualFrequency))}
      {buildInfoText(say(page.frequency), isDark)}
      {signedIn && (
        <>
          {buildDivider(isDark)}
          {heading(say(c.accrualIn))}
          <AccrualCountdown dateTime={dateTime} isDark={isDark} />
          {buildDivider(isDark)}
          {buildInfoText(say(c.expires), isDark)}
        </>
      )}
      {buildDivider(isDark)}
      {heading(say(SHARED_TEXTS.calculatedFor))}
      {buildInfoText(say(SHARED_TEXTS.casinoBets), isDark)}
      {buildGap(24)}
      {buildInfoText(say(c.forRank), isDark, { isFocus: true, paddingBottom: 8 })}
      {buildCashbackTable(isDark, period)}
    </InfoColumn>
  );
}
