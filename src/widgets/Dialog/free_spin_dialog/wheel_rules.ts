import { isJsonMap } from '@/models/json_map';
import { parseFirstDeposit } from '@/providers/auth/session_record';

/** The wheel's π: its angles are the server's design figures, computed with this value. */
export const WHEEL_PI = 3.14159;

/** One sector of the sixteen, in radians. */
const SECTOR = (22.5 * WHEEL_PI) / 180;

/** Ten turns over the whole run while the answer is awaited. */
const TEN_TURNS = 20 * WHEEL_PI;

/**
 * A prize amount: a text without its thousands commas read as a whole decimal number (0 when it
 * is not one), a whole number as it is, a real number cut toward zero, anything else 0.
 */
export function prizeAmount(value: unknown): number {
  if (typeof value === 'string') {
    const text = value.replaceAll(',', '').trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return 0;
}

/** The sector whose prize shows the answer's amount; the first match wins, none gives 0. */
export function getTargetIndex(spinList: readonly unknown[], displayMoney: unknown): number {
  const amount = prizeAmount(displayMoney);
  const found = spinList.findIndex(
    (entry) => prizeAmount(isJsonMap(entry) ? entry.displayMoney : undefined) === amount,
  );
  return found < 0 ? 0 : found;
}

export interface WheelState {
  /** The run of the current spin has not ended. */
  turning: boolean;
  /** The sector to land on, once the answer has been matched. */
  targetIndex: number | null;
}

/**
 * The prize ring's and the wheel picture's angles (radians, clockwise) at the run's value `v`
 * (0 to 1). Awaiting the answer the wheel turns ten times; once matched it stands a whole number
 * of turns on and runs on to put the target's label at 3 o'clock, under the pointer, at v = 1.
 * The picture is drawn half a turn from the ring.
 */
export function wheelAngles(state: WheelState, v: number): { ring: number; picture: number } {
  if (state.targetIndex !== null) {
    const ring = TEN_TURNS + (16 - state.targetIndex) * SECTOR * v;
    return { ring, picture: ring + WHEEL_PI };
  }
  if (state.turning) return { ring: TEN_TURNS * v, picture: WHEEL_PI + TEN_TURNS * v };
  return { ring: 0, picture: WHEEL_PI };
}

export type SpinLabel =
  { kind: 'count'; count: number } | { kind: 'welcome' } | { kind: 'received' };

/** What the spin button says: a player's spins left, a guest's unused welcome spin, or done. */
export function spinLabel(player: {
  signedIn: boolean;
  freeSpin: number | null;
  canUseWelcome: boolean;
}): SpinLabel {
  const count = player.freeSpin ?? 0;
  if (player.signedIn && count > 0) return { kind: 'count', count };
  if (!player.signedIn && player.canUseWelcome) return { kind: 'welcome' };
  return { kind: 'received' };
}

/**
 * A player without spins who spun as a guest and whose record says the first deposit is not
 * made yet is sent to the deposit, which pays the welcome prize out. The record's flag is read
 * as every path reads it: the service sends it as 0 or 1.
 */
export function opensDepositForSpin(welcomeState: number | null, userInfo: unknown): boolean {
  if (welcomeState !== 1 || !isJsonMap(userInfo)) return false;
  const flag = userInfo.firstDeposit;
  return flag !== undefined && flag !== null && !parseFirstDeposit(flag);
}
