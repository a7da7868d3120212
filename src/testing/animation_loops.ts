import { Animated } from 'react-native';

/**
 * Counts the endless animations running from now on (started and not yet stopped); the spy
 * goes with the test's mocks.
 */
export function trackLoops(): () => number {
  const loop = Animated.loop;
  let running = 0;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const real = loop(animation, config);
    let started = false;
    return {
      ...real,
      start: (callback) => {
        if (!started) running += 1;
        started = true;
        real.start(callback);
      },
      stop: () => {
        if (started) running -= 1;
        started = false;
        real.stop();
      },
    };
  });
  return () => running;
}
