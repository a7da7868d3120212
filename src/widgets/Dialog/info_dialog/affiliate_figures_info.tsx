import { useEffect, useState, type ReactNode } from 'react';

import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import { appLifecycle } from '@/platform/app_lifecycle';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import {
  affiliateWeekCountdown,
  calculateSettlementCountdown,
  DAYS_WORD,
} from '@/utils/countdown_util';
import { errorText } from '@/utils/error_text';

import {
  FIGURE_HEADINGS,
  FIGURES_NOTE,
  TOTAL_TEXTS,
  WEEK_TEXTS,
  type FiguresPageTexts,
} from './affiliate_info_texts';
import { buildDivider, buildInfoText } from './info_widgets/info_blocks';
import { InfoColumn, sayer } from './rules_pages';

/** The week page waits this long after opening before it ticks. */
const WEEK_TICK_DELAY_MS = 100;

function FiguresPage({
  testID,
  isDark,
  texts,
  countdown,
}: {
  testID: string;
  isDark: boolean;
  texts: FiguresPageTexts;
  /** The countdown's text: a component of its own, so that its tick redraws it alone. */
  countdown: ReactNode;
}) {
  const say = sayer();
  const heading = (text: string) => buildInfoText(text, isDark, { isFocus: true });
  return (
    <InfoColumn testID={testID}>
      {heading(say(texts.title))}
      {buildDivider(isDark)}
      {FIGURE_HEADINGS.map((figure, i) => (
        <InfoColumn key={i} testID={`${testID}-figure`}>
          {heading(say(figure))}
          {buildInfoText(say(texts.explanations[i]), isDark, { paddingBottom: i < 3 ? 8 : 0 })}
        </InfoColumn>
      ))}
      {buildDivider(isDark)}
      {heading(say(texts.countdownHeading))}
      {countdown}
      {buildDivider(isDark)}
      {buildInfoText(say(FIGURES_NOTE), isDark)}
    </InfoColumn>
  );
}

const weekCountdown = () =>
  affiliateWeekCountdown(clock.now(), viewText(DAYS_WORD, L10n.of().localeName));

/** The time to this week's figures' next hourly update, ticking from shortly after it shows. */
function WeekCountdown({ testID, isDark }: { testID: string; isDark: boolean }) {
  const [countdown, setCountdown] = useState(weekCountdown);
  useEffect(() => {
    let ticker: TimerHandle | null = null;
    const delay = clock.setTimeout(() => {
      ticker = clock.setInterval(() => setCountdown(weekCountdown()), 1000);
    }, WEEK_TICK_DELAY_MS);
    return () => {
      clock.clearTimeout(delay);
      clock.clearInterval(ticker);
    };
  }, []);
  return buildInfoText(countdown, isDark, { testID });
}

/** This week's figures explained, counting down to their next hourly update. */
export function AffiliateWeekInfo({ isDark }: { isDark: boolean }) {
  return (
    <FiguresPage
      testID="info-page-affiliate-week"
      isDark={isDark}
      texts={WEEK_TEXTS}
      countdown={<WeekCountdown testID="info-page-affiliate-week-countdown" isDark={isDark} />}
    />
  );
}

/** The settlement text, or null (with a log line) when it cannot be made. */
function settlementCountdown(): string | null {
  try {
    return calculateSettlementCountdown(L10n.of(), clock.now());
  } catch (error) {
    debugLog.log(`Error updating countdown: ${errorText(error)}`);
    return null;
  }
}

/** The time to the weekly settlement, every second while the app is in the foreground. */
function SettlementCountdown({ testID, isDark }: { testID: string; isDark: boolean }) {
  const [countdown, setCountdown] = useState(() => settlementCountdown() ?? '');
  useEffect(() => {
    let ticker: TimerHandle | null = null;
    const stop = () => {
      clock.clearInterval(ticker);
      ticker = null;
    };
    const start = () => {
      stop();
      ticker = clock.setInterval(() => {
        const next = settlementCountdown();
        if (next !== null) setCountdown(next);
      }, 1000);
    };
    start();
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === 'paused' || state === 'detached') stop();
      else if (state === 'resumed') start();
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, []);
  return buildInfoText(countdown, isDark, { testID });
}

/**
 * All-time figures explained, counting down to the weekly settlement every second while the app
 * is in the foreground; one timer at most.
 */
export function AffiliateTotalInfo({ isDark }: { isDark: boolean }) {
  return (
    <FiguresPage
      testID="info-page-affiliate-total"
      isDark={isDark}
      texts={TOTAL_TEXTS}
      countdown={
        <SettlementCountdown testID="info-page-affiliate-total-countdown" isDark={isDark} />
      }
    />
  );
}
