import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { clock, type TimerHandle } from '@/platform/clock';
import { Text } from '@/widgets/app_text';

export type BottomMessageStyle = 'error' | 'success';

interface BottomMessage {
  readonly id: number;
  readonly message: string;
  readonly style: BottomMessageStyle;
}

const BACKGROUNDS: Record<BottomMessageStyle, string> = {
  error: AppColors.errorRed,
  success: AppColors.green,
};

let shown: BottomMessage | null = null;
let nextId = 1;
let timer: TimerHandle | null = null;
const listeners = new Set<() => void>();

function replace(next: BottomMessage | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows `message` in a bar along the bottom of the screen for `durationMs` and returns at once:
 * red for an error (the default), green otherwise. A newer message takes the bar over.
 */
export function showBottomMessage(
  message: string,
  { isError = true, durationMs = 3000 }: { isError?: boolean; durationMs?: number } = {},
): void {
  clock.clearTimeout(timer);
  const entry: BottomMessage = { id: nextId++, message, style: isError ? 'error' : 'success' };
  replace(entry);
  timer = clock.setTimeout(() => {
    if (shown === entry) replace(null);
  }, durationMs);
}

/** The bar of the message shown at the bottom, if any; the short-message host mounts it. */
export function BottomMessageBar() {
  const message = useSyncExternalStore(subscribe, () => shown);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  if (message === null) return null;
  return (
    <View
      testID={`bottom-message-${message.style}`}
      style={[
        styles.bar,
        { backgroundColor: BACKGROUNDS[message.style], paddingBottom: 14 + bottomInset },
      ]}
    >
      <Text style={styles.text}>{message.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    elevation: 6,
  },
  text: { color: AppColors.white, fontSize: 14 },
});
