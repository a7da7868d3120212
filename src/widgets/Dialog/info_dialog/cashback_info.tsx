import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';

import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { calculateCountdownWithL10n } from '@/utils/countdown_util';

import { CASHBACK_PAGES, CASHBACK_TEXTS, SHARED_TEXTS } from './info_texts';
import { buildDivider, buildGap, buildInfoText } from './info_widgets/info_blocks';
import { buildLevelRateTable } from './info_widgets/rate_table';
import { cashbackRows, formatThreshold, topRateText } from './rate_cells';
import { InfoColumn, sayer } from './rules_pages';

export type CashbackPeriod = 'daily' | 'weekly' | 'monthly';

/** The loss threshold when the award table gives none, in baht. */
const DEFAULT_THRESHOLD = 30;

const noSubscription = () => () => {};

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

/**
 * The daily, weekly or monthly cashback rules. While a player is signed in the page follows the
 * promotions holder and counts down to the next accrual; a guest's page reads it once per build.
 */
export function CashbackInfo({ isDark, period }: { isDark: boolean; period: CashbackPeriod }) {
  const activ = lookupHolder(ActivProvider);
  const signedIn = lookupHolder(AuthProvider).accessToken !== null;
  useSyncExternalStore(signedIn ? activ.subscribe : noSubscription, () =>
    signedIn ? activ.version : -1,
  );
  const raw = statusOf(activ, period).dateTime;
  const dateTime = raw === undefined || raw === null ? undefined : String(raw);
  const countdown = useAccrualCountdown(dateTime, signedIn && dateTime !== undefined);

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
          {buildInfoText(countdown, isDark, { testID: 'cashback-countdown' })}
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
