/*
 * Checks the header's rules as plain functions, without rendering anything. Tables of inputs and
 * expected results cover the beep, the way a result is drawn and the detection of a new draw, and
 * a last test covers the fallback name of a play type.
 */
import { LotteryConfigs } from '@/config/lottery/lottery_configs';

import {
  headerDisplayMode,
  isNewDraw,
  playTypeName,
  shouldBeep,
  showsPlayTypesAndTerms,
  type BeepMoment,
} from './lottery_game_header_rules';

/**
 * Beeps as it stands. The rows below lay their change over it, so a silent row is silent because
 * of what it changed.
 */
const IN_FRONT: BeepMoment = {
  countdownText: '00:00:05',
  lastChecked: '00:00:06',
  waiting: false,
  muted: false,
  volume: 0.8,
  inForeground: true,
};

test.each<[string, Partial<BeepMoment>, boolean]>([
  ['a last-ten text, sound on, in front', {}, true],
  ['the first of the ten', { countdownText: '00:00:10', lastChecked: '00:00:11' }, true],
  ['muted', { muted: true }, false],
  ['at volume 0', { volume: 0 }, false],
  ['in the background', { inForeground: false }, false],
  ['eleven seconds left', { countdownText: '00:00:11' }, false],
  ['the draw itself', { countdownText: '00:00:00' }, false],
  ['a minute and five seconds left', { countdownText: '00:01:05' }, false],
  ['waiting for the next term', { waiting: true }, false],
  ['the same text drawn again', { lastChecked: '00:00:05' }, false],
])('%s: beeps %p', (_name, change, beeps) => {
  expect(shouldBeep({ ...IN_FRONT, ...change })).toBe(beeps);
});

test.each([
  [122, 'normal', true],
  [1, 'normal', true],
  [6, 'pk10', true],
  [146, 'kuai3', true],
  [127, 'luckypot', true],
  [137, 'fourD', true],
  [142, 'keno', true],
  [150, 'sicbo', false],
  [153, 'sicbo', false],
])('lottery %p draws its result as %p; play types and terms: %p', (id, mode, terms) => {
  expect(headerDisplayMode(id)).toBe(mode);
  expect(showsPlayTypesAndTerms(id)).toBe(terms);
});

// Null and the empty string differ: after null a term is only remembered, while a move from the
// empty string to T1 counts as a new draw.
test.each<[string | null, string, string, boolean]>([
  [null, 'T1', '1,2', false],
  ['', 'T1', '1,2', true],
  ['T1', 'T1', '1,2', false],
  ['T1', 'T2', '', false],
  ['T1', '', '', false],
  ['T1', 'T2', '3,4', true],
])('last %p, now %p with %p: a new draw %p', (last, term, numbers, fresh) => {
  expect(isNewDraw(last, term, numbers)).toBe(fresh);
});

test('a play type without a text for its title is named by its play name', () => {
  const [first] = LotteryConfigs.getLottery(122)?.variants ?? [];
  expect(playTypeName(first)).not.toBe(first.title);
  // The spread makes a copy, so the catalogue's own entry keeps its title for other tests.
  expect(playTypeName({ ...first, title: 'lottery_2d_999' } as typeof first)).toBe(
    first.playersName,
  );
});
