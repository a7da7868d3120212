import { Easing } from 'react-native';

/** A dialog's way in and out; leaving runs the same motion backwards. */
export type DialogTransition = 'slideFromLeft';

export const TRANSITION_MS = 300;

/**
 * Whether a dialog that comes in by `transition` is a page of its own that fills the screen with
 * its ground: once it is in place, nothing under it can be seen.
 */
export function fillsScreen(transition: DialogTransition | undefined): boolean {
  return transition === 'slideFromLeft';
}

/** The share of the transition time the page waits before it moves. */
const SLIDE_DELAY = 0.3;

/**
 * The page's horizontal offset over the transition's progress (0 away, 1 in place): one page
 * width to the left until 30 % of the time, then an ease-in-out slide into place.
 */
export function slideOffset(width: number) {
  return {
    inputRange: [0, SLIDE_DELAY, 1],
    outputRange: [-width, -width, 0],
    easing: Easing.bezier(0.42, 0, 0.58, 1),
    extrapolate: 'clamp' as const,
  };
}
