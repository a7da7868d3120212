import type { ReactNode, RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/config/app_colors';

import { showDialog } from './dialog_host';

/** A control's rectangle on the screen. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SCREEN_MARGIN = 8;

/**
 * Opens `content` as a menu at `anchor`'s rectangle, over a clear barrier that closes it with
 * a tap; settles with the menu's result (undefined when dismissed) once it has closed.
 */
export function showAnchoredPopup<R>(
  anchor: RefObject<View | null>,
  content: (rect: Anchor) => ReactNode,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    const view = anchor.current;
    if (!view) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => {
      void showDialog<R>(<>{content({ x, y, width, height })}</>, {
        barrierColor: AppColors.transparent,
      }).then(resolve);
    });
  });
}

/**
 * A menu box of `width` by `height` just below its anchor, left edges aligned (above the
 * anchor where the screen has no room below), kept inside the screen.
 */
export function AnchoredPopup({
  testID,
  anchor,
  width,
  height,
  style,
  children,
}: {
  testID: string;
  anchor: Anchor;
  width: number;
  height: number;
  style?: ViewStyle;
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  const below = window.height - (anchor.y + anchor.height) - SCREEN_MARGIN;
  const above = anchor.y - SCREEN_MARGIN;
  const fitted = Math.min(height, Math.max(below, above));
  const top = below >= fitted || below >= above ? anchor.y + anchor.height : anchor.y - fitted;
  const left = Math.max(SCREEN_MARGIN, Math.min(anchor.x, window.width - width - SCREEN_MARGIN));
  return (
    <View testID={testID} style={[styles.popup, { top, left, width, height: fitted }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    overflow: 'hidden',
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
