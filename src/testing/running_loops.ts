import { Animated } from 'react-native';

/**
 * Watches the endless animations: from now on, every `Animated.loop` started counts as running
 * until it is stopped. Returns how many run at the moment asked. The spy is undone with the
 * other mocks (`jest.restoreAllMocks`).
 */
export function watchLoops(): () => number {
  const running = new Set<Animated.CompositeAnimation>();
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made = loop(animation, config);
    const watched: Animated.CompositeAnimation = {
      ...made,
      start: (callback) => {
        running.add(watched);
        made.start((result) => {
          running.delete(watched);
          callback?.(result);
        });
      },
      stop: () => {
        running.delete(watched);
        made.stop();
      },
    };
    return watched;
  });
  return () => running.size;
}
