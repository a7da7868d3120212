import { PAGE_SIZE } from '@/providers/game_filter';

import { batchHasMore, lobbyBatch } from './lobby_batch';

/** The pages of 40 of a filtered order of `count` entries, numbered from 1. */
function pagesOf(count: number) {
  const order = Array.from({ length: count }, (_, i) => i + 1);
  const asked: number[] = [];
  const pageOf = (page: number) => {
    asked.push(page);
    return order.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  };
  return { pageOf, asked };
}

/** Batches as the lobby takes them, each after the entries shown, until one says no more. */
function batches(count: number, category: string): number[][] {
  const { pageOf } = pagesOf(count);
  const shown: number[][] = [];
  let more = true;
  while (more && shown.length < 10) {
    const batch = lobbyBatch(pageOf, shown.flat().length);
    shown.push(batch);
    more = batchHasMore(batch, category);
  }
  return shown;
}

test.each([
  ['250 matches', 250, 'slot', [100, 100, 50]],
  ['exactly 100: one more, empty batch clears it', 100, 'slot', [100, 0]],
  ['none', 0, 'all', [0]],
  ['the lottery lobby: one batch, whatever its size', 250, 'lottery', [100]],
])('%s', (_name, count, category, sizes) => {
  const shown = batches(count, category);
  expect(shown.map((batch) => batch.length)).toEqual(sizes);
  // In order, without a gap or a repeat.
  expect(shown.flat()).toEqual(Array.from({ length: shown.flat().length }, (_, i) => i + 1));
});

test('a batch from the middle of a page starts there and stops at the first empty page', () => {
  const { pageOf, asked } = pagesOf(130);
  expect(lobbyBatch(pageOf, 100)).toEqual(Array.from({ length: 30 }, (_, i) => 101 + i));
  expect(asked).toEqual([2, 3, 4]);
});
