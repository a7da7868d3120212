import { PAGE_SIZE } from '@/providers/game_filter';

/** Entries the lobby adds to its grid at once. */
export const BATCH_SIZE = 100;

/**
 * Up to 100 entries of the filtered order from position `start` on, read page by page
 * (`pageOf` gives the page of 40 with the given number) until a page comes back empty.
 */
export function lobbyBatch<T>(pageOf: (page: number) => readonly T[], start: number): T[] {
  const batch: T[] = [];
  let page = Math.floor(start / PAGE_SIZE);
  let skip = start - page * PAGE_SIZE;
  while (batch.length < BATCH_SIZE) {
    const entries = pageOf(page);
    if (entries.length === 0) break;
    for (let i = skip; i < entries.length && batch.length < BATCH_SIZE; i += 1) {
      batch.push(entries[i]);
    }
    skip = 0;
    page += 1;
  }
  return batch;
}

/** Whether another batch may follow `batch`; the lottery lobby is never paged. */
export function batchHasMore(batch: readonly unknown[], category: string): boolean {
  return category !== 'lottery' && batch.length === BATCH_SIZE;
}
