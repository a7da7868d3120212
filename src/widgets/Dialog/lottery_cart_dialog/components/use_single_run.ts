import { useRef, useState } from 'react';

import { errorText } from '@/utils/error_text';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

/**
 * A button's order that runs once at a time: `busy` while it runs, a second start meanwhile
 * does nothing, and an unexpected failure is shown as its text.
 */
export function useSingleRun(): [boolean, (task: () => Promise<void>) => Promise<void>] {
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } catch (error) {
      showSnackMessage(errorText(error));
    } finally {
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };
  return [busy, run];
}
