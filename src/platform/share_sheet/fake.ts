import { shareRecorder } from './recorder';
import type { SharedContent } from './types';

const recorder = shareRecorder();

/** Records every share; `failShareSheet` makes the next ones fail with a text. */
export const shareSheet = recorder.shareSheet;

export function sharedContents(): readonly SharedContent[] {
  return recorder.shared;
}

export function failShareSheet(failure: string | null): void {
  recorder.state.failure = failure;
}

export function resetShareSheet(): void {
  recorder.shared.length = 0;
  recorder.state.failure = null;
}
