/*
 * Draws the daily, weekly and monthly bonus cards with one component, fed by a constant record per
 * card that names its texts, picture, status, reload and claim. The status from `ActivProvider`
 * decides the button: a claim when the bonus can be received, else a countdown to the claim
 * moment. The countdown is a component of its own with its own timer, and exists only while the
 * bonus cannot be claimed. A claim goes through `runClaim` and then reloads that card's status,
 * which reaches the card by its subscription.
 */
import { memo, useEffect, useState } from 'react';

import type { VectorAsset } from '@/constants/vector_assets';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { ActivProvider, type ClaimResult } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { calculateCountdownWithL10n } from '@/utils/countdown_util';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { ActivityCard } from './activity_card';
import { dailyHeadlineFigure, scheduleCardState } from './activity_card_rules';
import { reloadAfterClaim, runClaim } from '../bonus_claim';
import { activityText, type ActivityTextKey } from './activity_texts';

/** What sets the daily, weekly and monthly cards apart. */
interface Schedule {
  /**
   * Serves as the card key, the rules key and the pop-up key at once, so a renamed key must change
   * in all three places.
   */
  key: 'dailybonus' | 'weeklybonus' | 'monthlybonus';
  title: ActivityTextKey;
  description: ActivityTextKey;
  picture: VectorAsset;
  /**
   * Used directly as a holder selector, so it must only read and have no side effects.
   */
  status: (activ: ActivProvider) => JsonMap;
  reload: (activ: ActivProvider) => Promise<void>;
  claim: (activ: ActivProvider) => Promise<ClaimResult>;
  /** The monthly claim does nothing more once its card has gone. */
  stopWhenGone: boolean;
}

const DAILY: Schedule = {
  key: 'dailybonus',
  title: 'dailyTitle',
  description: 'dailyDescription',
  picture: 'assets/images/activity/activ_crazycashback.svg',
  status: (activ) => activ.dailyStatus,
  reload: (activ) => activ.getScheduleAwardStatusDaily(),
  claim: (activ) => activ.claimDailyBonus(),
  stopWhenGone: false,
};

const WEEKLY: Schedule = {
  key: 'weeklybonus',
  title: 'weeklyTitle',
  description: 'weeklyDescription',
  picture: 'assets/images/activity/activ_weeklybonus.svg',
  status: (activ) => activ.weeklyStatus,
  reload: (activ) => activ.getScheduleAwardStatusWeekly(),
  claim: (activ) => activ.claimWeeklyBonus(),
  stopWhenGone: false,
};

const MONTHLY: Schedule = {
  key: 'monthlybonus',
  title: 'monthlyTitle',
  description: 'monthlyDescription',
  picture: 'assets/images/activity/activ_monthlybonus.svg',
  status: (activ) => activ.monthlyStatus,
  reload: (activ) => activ.getScheduleAwardStatusMonthly(),
  claim: (activ) => activ.claimMonthlyBonus(),
  stopWhenGone: true,
};

const present = (value: unknown) => value !== undefined && value !== null;

/** The claim moment of a status as text; null when it names none. */
function claimMoment(status: JsonMap): string | null {
  // A moment of 0 or an empty text still counts as named; only null and undefined give null.
  return present(status.dateTime) ? String(status.dateTime) : null;
}

/**
 * "Claim in:" and the time left to the status's claim moment, ticking each second while the
 * status names a moment; the last text is kept while none runs. A tick redraws this text only,
 * not the card around it.
 */
function ClaimCountdown({ schedule }: { schedule: Schedule }) {
  // Selecting the text rather than the status map means a reloaded status with the same moment
  // leaves the target equal, so the timer below is not restarted.
  const target = useHolderSelector(ActivProvider, (activ) => claimMoment(schedule.status(activ)));
  const countdown = () => calculateCountdownWithL10n(target, L10n.of(), clock.now());
  // The first text is worked out during the first render, so the time left is there before the
  // effect has run.
  const [text, setText] = useState(() => (target === null ? '' : countdown()));
  useEffect(() => {
    if (target === null) return;
    // Each tick reads the clock afresh; an equal text causes no redraw.
    const update = () => setText(calculateCountdownWithL10n(target, L10n.of(), clock.now()));
    // The interval first fires after a second; without this call a new target would show the old
    // one's text until then.
    update();
    const timer = clock.setInterval(update, 1000);
    // Runs when the target changes or the countdown goes away, as when the bonus becomes
    // claimable. Without it the old timer would keep writing the old target's time over the new
    // one.
    return () => clock.clearInterval(timer);
  }, [target]);
  // Returns a bare string, which React Native accepts only inside a `Text`, so whatever draws the
  // button's label must provide one.
  return `${activityText('claimIn', L10n.of().localeName)} ${text}`;
}

function ScheduleBonusActivity({ schedule, isDark }: { schedule: Schedule; isDark: boolean }) {
  // Keeps the card in step with the locale; the selected value itself is not needed.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const status = useHolderSelector(ActivProvider, schedule.status);
  const isLoading = useHolderSelector(ActivProvider, (activ) => activ.isBonusLoading);
  // Only the daily card has a headline, and the test is by identity, so a copy of `DAILY` would
  // lose it. Null means no headline, while a daily figure of 0 still reads "up to 0 %".
  const upTo = useHolderSelector(ActivProvider, (activ) =>
    schedule === DAILY ? dailyHeadlineFigure(activ.filteredPtcMax) : null,
  );
  const isShown = useIsMounted();
  const language = L10n.of().localeName;
  const { money, claimable } = scheduleCardState(status);

  const claim = () => {
    const activ = lookupHolder(ActivProvider);
    void runClaim({
      claim: () => schedule.claim(activ),
      isShown,
      stopWhenGone: schedule.stopWhenGone,
      // `money` is the amount drawn when the button was pressed, so a status reloaded during the
      // claim does not change what the pop-up says.
      popUp: () => ({ key: schedule.key, data: { money } }),
      // The status request starts when this arrow is called, not when the claim is set up; its
      // promise is handed on together with the auth holder.
      reload: () => reloadAfterClaim(lookupHolder(AuthProvider), schedule.reload(activ)),
    });
  };

  return (
    <ActivityCard
      cardKey={schedule.key}
      isDark={isDark}
      picture={schedule.picture}
      title={activityText(schedule.title, language)}
      rulesKey={schedule.key}
      headline={upTo === null ? undefined : `${activityText('dailyUpTo', language)} ${upTo} %`}
      description={activityText(schedule.description, language)}
      amount={money}
      button={{
        label: claimable ? (
          activityText('receive', language)
        ) : (
          <ClaimCountdown schedule={schedule} />
        ),
        enabled: claimable,
        onPress: claim,
      }}
      isLoading={isLoading}
      onRefresh={() => schedule.reload(lookupHolder(ActivProvider))}
    />
  );
}

export const DailyBonusActivity = memo(function DailyBonusActivity({
  isDark,
}: {
  isDark: boolean;
}) {
  return <ScheduleBonusActivity schedule={DAILY} isDark={isDark} />;
});

export const WeeklyBonusActivity = memo(function WeeklyBonusActivity({
  isDark,
}: {
  isDark: boolean;
}) {
  return <ScheduleBonusActivity schedule={WEEKLY} isDark={isDark} />;
});

export const MonthlyBonusActivity = memo(function MonthlyBonusActivity({
  isDark,
}: {
  isDark: boolean;
}) {
  return <ScheduleBonusActivity schedule={MONTHLY} isDark={isDark} />;
});
