export type TimerHandle = ReturnType<typeof setTimeout>;

/** Time and timers. The globals are looked up at each call so fake timers in tests take effect. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
  /** A promise that settles after `ms`. */
  delay(ms: number): Promise<void>;
  /** Runs `callback` once the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /** Runs `callback` when the main thread next has nothing to do. */
  whenIdle(callback: () => void): void;
}

export const clock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => {
    if (handle != null) globalThis.clearTimeout(handle);
  },
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as TimerHandle,
  clearInterval: (handle) => {
    if (handle != null) globalThis.clearInterval(handle);
  },
  delay: (ms) => new Promise((resolve) => globalThis.setTimeout(resolve, ms)),
  afterNextFrame: (callback) => {
    globalThis.requestAnimationFrame(() => callback());
  },
  whenIdle: (callback) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => callback());
    } else {
      globalThis.setTimeout(callback, 0);
    }
  },
};
