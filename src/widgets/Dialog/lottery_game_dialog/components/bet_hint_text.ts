import { formatNumber } from '@/utils/format';

/** Play types whose odds depend on what is picked, so the hint names none. */
const NO_ODDS_PIDS = new Set([301, 311, 312, 321]);
const SUM_PLAY = '和值';

/** The figures of the bet hint: single bets, the total in baht and the odds (none: left out). */
export interface BetHintFigures {
  units: string;
  total: string;
  odds: string | null;
}

export function betHintFigures(
  units: number,
  unitAmount: number,
  multiple: number,
  odds: number,
  pid: number,
  playersName: string | undefined,
): BetHintFigures {
  const total = formatNumber(Math.trunc(units * unitAmount * multiple), '#,###');
  const oddsShown = !(NO_ODDS_PIDS.has(pid) || (playersName === SUM_PLAY && pid === 1));
  return {
    units: String(units),
    total,
    odds: oddsShown ? formatNumber(odds, Number.isInteger(odds) ? '0' : '0.00') : null,
  };
}

/** The hint's first line: "3 / 15THB / 1.95x", without the odds where the play type has none. */
export function betHintText(...hint: Parameters<typeof betHintFigures>): string {
  const figures = betHintFigures(...hint);
  const line = `${figures.units} / ${figures.total}THB`;
  return figures.odds === null ? line : `${line} / ${figures.odds}x`;
}
