/*
 * Runs the expo-audio facade against a hand-made library player, which the mocked
 * `createAudioPlayer` returns; the tests send it progress reports and read the calls it recorded.
 * `libraryPlayer` has to run before `expoSoundPlayer`, which asks for its library player at once.
 */
import { createAudioPlayer } from 'expo-audio';

import { expoSoundPlayer } from './expo_player';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type StatusListener = (status: { didJustFinish: boolean }) => void;

/** The library's player as far as the facade uses it; `report` sends a progress report. */
function libraryPlayer() {
  const listeners = new Set<StatusListener>();
  const player = {
    volume: 1,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    // The event name is ignored, so a listener hears every `report` until its subscription is
    // removed.
    addListener: (_event: string, listener: StatusListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    report: (didJustFinish: boolean) => listeners.forEach((l) => l({ didJustFinish })),
    listenerCount: () => listeners.size,
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as never);
  return player;
}

test('a play ends once however often the library reports its end, and never while looping', () => {
  const library = libraryPlayer();
  const player = expoSoundPlayer(1, { updateInterval: 1, mayPlay: () => null });
  const ends = jest.fn();
  player.onEnd(ends);

  player.play();
  library.report(false);
  // This report ends the play and clears the facade's `playing` flag, so the next one is ignored
  // and the count stays at 1.
  library.report(true);
  library.report(true);
  expect(ends).toHaveBeenCalledTimes(1);

  player.setLooping(true);
  player.play();
  // The second `play` set `playing` again, so here it is the loop flag alone that holds the end
  // back.
  library.report(true);
  expect(ends).toHaveBeenCalledTimes(1);
});

test('stop goes back to the start; release frees the player and its listener', () => {
  const library = libraryPlayer();
  const player = expoSoundPlayer(1, { updateInterval: 500, mayPlay: () => null });
  // Volumes are clamped to the range 0 to 1, so 1.4 becomes 1.
  player.setVolume(1.4);
  expect(library.volume).toBe(1);
  player.stop();
  expect(library.pause).toHaveBeenCalled();
  expect(library.seekTo).toHaveBeenCalledWith(0);
  player.release();
  expect(library.remove).toHaveBeenCalled();
  expect(library.listenerCount()).toBe(0);
});

test('a play the platform refuses fails without reaching the library', () => {
  const library = libraryPlayer();
  const player = expoSoundPlayer(1, {
    updateInterval: 1,
    mayPlay: () => 'no sound before the page is touched',
  });
  expect(() => player.play()).toThrow('no sound before the page is touched');
  expect(library.play).not.toHaveBeenCalled();
});
