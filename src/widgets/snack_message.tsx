import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { clock, type TimerHandle } from '@/platform/clock';
import { Text } from '@/widgets/app_text';

export type SnackStyle = 'error' | 'common' | 'success';

interface SnackBox {
  readonly id: number;
  readonly message: string;
  readonly style: SnackStyle;
}

const SHOWN_MS = 3000;

const BACKGROUNDS: Record<SnackStyle, string> = {
  error: AppColors.errorRed,
  common: AppColors.lightBlue,
  success: AppColors.green,
};

type BottomMessageStyle = Exclude<SnackStyle, 'common'> | 'plain';

const BAR_BACKGROUNDS: Record<BottomMessageStyle, string> = {
  error: BACKGROUNDS.error,
  success: BACKGROUNDS.success,
  plain: AppColors.charcoal,
};

interface BottomMessage {
  readonly message: string;
  readonly style: BottomMessageStyle;
}

/** What is on screen: the box at the top right and the bar at the bottom. */
interface Shown {
  readonly box: SnackBox | null;
  readonly bottom: BottomMessage | null;
}

let shown: Shown = { box: null, bottom: null };
let nextId = 1;
let boxTimer: TimerHandle | null = null;
let bottomTimer: TimerHandle | null = null;
const listeners = new Set<() => void>();

function change(next: Partial<Shown>): void {
  shown = { ...shown, ...next };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The style that the two flags select: error unless `isError` is false. */
function snackStyle(isCommon: boolean, isError: boolean): SnackStyle {
  if (isError) return 'error';
  return isCommon ? 'common' : 'success';
}

/**
 * Shows `message` for three seconds in the top right corner and returns at once. Red for errors
 * (the default), light blue with `isCommon` and `isError: false`, green with both false. A newer
 * message replaces the one shown, so two never lie one over the other, and keeps its own three
 * seconds.
 */
export function showSnackMessage(
  message: string,
  { isCommon = false, isError = true }: { isCommon?: boolean; isError?: boolean } = {},
): void {
  clock.clearTimeout(boxTimer);
  const box: SnackBox = { id: nextId++, message, style: snackStyle(isCommon, isError) };
  change({ box });
  boxTimer = clock.setTimeout(() => {
    if (shown.box === box) change({ box: null });
  }, SHOWN_MS);
}

/**
 * Shows `message` in a bar along the bottom of the screen for `durationMs` and returns at once:
 * red for an error (the default), green with `isError: false`, and the plain dark grey of a
 * notice that is neither with `isPlain`. A newer message takes the bar over.
 */
export function showBottomMessage(
  message: string,
  {
    isError = true,
    isPlain = false,
    durationMs = SHOWN_MS,
  }: { isError?: boolean; isPlain?: boolean; durationMs?: number } = {},
): void {
  clock.clearTimeout(bottomTimer);
  const style: BottomMessageStyle = isPlain ? 'plain' : isError ? 'error' : 'success';
  const bottom: BottomMessage = { message, style };
  change({ bottom });
  bottomTimer = clock.setTimeout(() => {
    if (shown.bottom === bottom) change({ bottom: null });
  }, durationMs);
}

function BottomMessageBar({ bottom }: { bottom: BottomMessage }) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      testID={`bottom-message-${bottom.style}`}
      style={[
        styles.bottomBar,
        { backgroundColor: BAR_BACKGROUNDS[bottom.style], paddingBottom: 14 + bottomInset },
      ]}
    >
      <Text style={[styles.text, styles.bottomText]}>{bottom.message}</Text>
    </View>
  );
}

/**
 * Shows the short messages of both forms, the boxes at the top right and the bar at the bottom;
 * mount it once, above the dialogs.
 */
export function SnackMessageHost() {
  const { box, bottom } = useSyncExternalStore(subscribe, () => shown);
  if (box === null && bottom === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {bottom !== null && <BottomMessageBar bottom={bottom} />}
      {box !== null && (
        <View
          key={box.id}
          testID={`snack-${box.style}`}
          style={[styles.box, { backgroundColor: BACKGROUNDS[box.style] }]}
        >
          <Text style={styles.text}>{box.message}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 60,
    right: 16,
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  bottomText: { textAlign: 'left' },
});
