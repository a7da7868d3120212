import { useEffect, useState } from 'react';

import type { VectorAsset } from '@/constants/vector_assets';
import { L10n } from '@/l10n/l10n';
import type { JsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { ActivProvider, type ClaimResult } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { useHolder } from '@/providers/use_holder';
import { calculateCountdownWithL10n } from '@/utils/countdown_util';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { ActivityCard } from './activity_card';
import { dailyHeadlineFigure, scheduleCardState } from './activity_card_rules';
import { reloadAfterClaim, runClaim } from '../bonus_claim';
import { activityText, type ActivityTextKey } from './activity_texts';

/** What sets the daily, weekly and monthly cards apart. */
interface Schedule {
  key: 'dailybonus' | 'weeklybonus' | 'monthlybonus';
  title: ActivityTextKey;
  description: ActivityTextKey;
  picture: VectorAsset;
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

/**
 * The time left to the status's claim moment, ticking each second while the player is signed
 * in and the status names a moment; the last text is kept while none runs.
 */
function useCountdown(activ: ActivProvider, schedule: Schedule, running: boolean): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!running) return;
    // Each tick reads the status afresh; an equal text causes no redraw.
    const update = () => {
      const target = schedule.status(activ).dateTime;
      setText(
        calculateCountdownWithL10n(present(target) ? String(target) : null, L10n.of(), clock.now()),
      );
    };
    update();
    const timer = clock.setInterval(update, 1000);
    return () => clock.clearInterval(timer);
  }, [activ, schedule, running]);
  return text;
}

function ScheduleBonusActivity({ schedule, isDark }: { schedule: Schedule; isDark: boolean }) {
  const auth = useHolder(AuthProvider);
  const activ = useHolder(ActivProvider);
  const isShown = useIsMounted();
  const language = L10n.of().localeName;
  const signedIn = auth.accessToken !== null;
  const status = schedule.status(activ);
  const { money, claimable } = scheduleCardState(status);
  const countdown = useCountdown(activ, schedule, signedIn && present(status.dateTime));

  const claim = () =>
    void runClaim({
      claim: () => schedule.claim(activ),
      isShown,
      stopWhenGone: schedule.stopWhenGone,
      popUp: () => ({ key: schedule.key, data: { money } }),
      reload: () => reloadAfterClaim(auth, schedule.reload(activ)),
    });

  return (
    <ActivityCard
      cardKey={schedule.key}
      isDark={isDark}
      picture={schedule.picture}
      title={activityText(schedule.title, language)}
      rulesKey={schedule.key}
      headline={
        schedule === DAILY
          ? `${activityText('dailyUpTo', language)} ${dailyHeadlineFigure(activ.filteredPtcMax)} %`
          : undefined
      }
      description={activityText(schedule.description, language)}
      amount={money}
      button={{
        label: claimable
          ? activityText('receive', language)
          : `${activityText('claimIn', language)} ${countdown}`,
        enabled: claimable,
        onPress: claim,
      }}
      isLoading={activ.isBonusLoading}
      onRefresh={() => schedule.reload(activ)}
    />
  );
}

export function DailyBonusActivity({ isDark }: { isDark: boolean }) {
  return <ScheduleBonusActivity schedule={DAILY} isDark={isDark} />;
}

export function WeeklyBonusActivity({ isDark }: { isDark: boolean }) {
  return <ScheduleBonusActivity schedule={WEEKLY} isDark={isDark} />;
}

export function MonthlyBonusActivity({ isDark }: { isDark: boolean }) {
  return <ScheduleBonusActivity schedule={MONTHLY} isDark={isDark} />;
}
