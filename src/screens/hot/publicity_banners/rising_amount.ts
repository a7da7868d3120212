import { clock as appClock, type Clock, type TimerHandle } from '@/platform/clock';
import { readDecimal } from '@/utils/format';

import { roundHalfAway } from '../rank_game/value_bar_rules';

/** Whole numbers from 0 to `max`, both included. */
export interface RandomSource {
  nextInt(max: number): number;
}

/** The random source of the rises; tests put a seeded one in its place. */
export const amountRandom: RandomSource = {
  nextInt: (max) => Math.floor(Math.random() * (max + 1)),
};

/** How long a figure shows as it is before it rises, and how long the rise takes. */
export const RISE_DELAY_MS = 3000;
export const RISE_MS = 3000;
/** The smallest rise, and the most the random part adds to it. */
export const RISE_BASE = 50;
export const RISE_SPREAD = 2950;
const FRAME_MS = 16;

/** The amount text as a whole number, rounded half away from zero; 0 when it reads as none. */
export function parseAmount(text: string): number {
  const value = readDecimal(text);
  if (value === null) return 0;
  const whole = roundHalfAway(value);
  return Number.isSafeInteger(whole) ? whole : 0;
}

/** Slow at both ends, fastest in the middle. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The carousel's figure: shown as it is, then after 3 s raised over 3 s by 50 plus a random
 * 0 to 2950, and held. A reset shows the new real figure and starts over; it stops a rise that
 * is running, so an earlier game's raised figure never comes back.
 */
export class RisingAmount {
  value = 0;
  private delay: TimerHandle | null = null;
  private frames: TimerHandle | null = null;

  constructor(
    private readonly onChange: (value: number) => void,
    private readonly clock: Clock = appClock,
    private readonly random: RandomSource = amountRandom,
  ) {}

  reset(amountText: string): void {
    this.stop();
    this.value = parseAmount(amountText);
    this.onChange(this.value);
    this.delay = this.clock.setTimeout(() => this.rise(), RISE_DELAY_MS);
  }

  dispose(): void {
    this.stop();
  }

  private rise(): void {
    this.delay = null;
    const from = this.value;
    const target = from + RISE_BASE + this.random.nextInt(RISE_SPREAD);
    const start = this.clock.now();
    this.frames = this.clock.setInterval(() => {
      const t = Math.min(1, (this.clock.now() - start) / RISE_MS);
      this.value = t >= 1 ? target : Math.round(from + (target - from) * easeInOut(t));
      this.onChange(this.value);
      if (t >= 1) this.stopFrames();
    }, FRAME_MS);
  }

  private stopFrames(): void {
    this.clock.clearInterval(this.frames);
    this.frames = null;
  }

  private stop(): void {
    this.clock.clearTimeout(this.delay);
    this.delay = null;
    this.stopFrames();
  }
}
