import { useEffect } from 'react';

import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { GameTopProvider } from '@/providers/game_top_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { errorText } from '@/utils/error_text';

/** The hot page's data start: one forced refresh of the top lists; a failure is only logged. */
export async function initializeHotData(state: { isInitialized: boolean }): Promise<void> {
  if (state.isInitialized) return;
  try {
    await lookupHolder(GameTopProvider).forceRefresh();
    state.isInitialized = true;
  } catch (error) {
    debugLog.log(`[HotScreen] 數據初始化失敗: ${errorText(error)}`);
  }
}

/**
 * Runs the hot page's data start once after the main screen's first frame, whether or not the
 * hot page is ever opened: the page itself loads only when first shown.
 */
export function useHotScreenStart(): void {
  useEffect(() => {
    const state = { isInitialized: false };
    let live = true;
    clock.afterNextFrame(() => {
      if (live) void initializeHotData(state);
    });
    return () => {
      live = false;
    };
  }, []);
}
