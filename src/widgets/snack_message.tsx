import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { clock } from '@/platform/clock';
import { Text } from '@/widgets/app_text';
import { BottomMessageBar } from '@/widgets/bottom_message';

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

let boxes: readonly SnackBox[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function replace(next: readonly SnackBox[]): void {
  boxes = next;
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
 * (the default), light blue with `isCommon` and `isError: false`, green with both false. Boxes
 * shown close together overlap, the newest on top, and each leaves three seconds after it came.
 */
export function showSnackMessage(
  message: string,
  { isCommon = false, isError = true }: { isCommon?: boolean; isError?: boolean } = {},
): void {
  const box: SnackBox = { id: nextId++, message, style: snackStyle(isCommon, isError) };
  replace([...boxes, box]);
  clock.setTimeout(() => replace(boxes.filter((b) => b !== box)), SHOWN_MS);
}

/**
 * Shows the short messages of both forms, the boxes at the top right and the bar at the bottom
 * (`showBottomMessage`); mount it once, above the dialogs.
 */
export function SnackMessageHost() {
  const shown = useSyncExternalStore(subscribe, () => boxes);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BottomMessageBar />
      {shown.map((box) => (
        <View
          key={box.id}
          testID={`snack-${box.style}`}
          style={[styles.box, { backgroundColor: BACKGROUNDS[box.style] }]}
        >
          <Text style={styles.text}>{box.message}</Text>
        </View>
      ))}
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
});
