/*
 * Tests the spin card as a signed-in player and as a guest see it: the count line, the button's
 * label and state, and the way from a press to the wheel. Each test sets up the app, opens the
 * card as a dialog and reads it by test ID.
 */
import { act, screen } from '@testing-library/react-native';

import { ActivProvider } from '@/providers/activ_provider';
import {
  isShown,
  openDialog,
  press,
  setUpApp,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';

import { SpinActivity } from './spin_activity';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one.
jest.mock('../free_spin_dialog', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FreeSpinDialog: () => <View testID="free-spin-stand-in" /> };
});

const line = () => screen.getByTestId('activity-spin-line');
const button = () => screen.getByTestId('activity-spin-button');

// Resets the holder before each test, so no bonus state carries over.
beforeEach(() => ActivProvider.resetInstance());
afterEach(tearDown);

// A null count must read like 0, never as "null times".
test.each([
  [2, 'Free Spin the Wheel 2 times', 'SPIN', true],
  [0, 'Free Spin the Wheel 0 times', 'Received', false],
  [null, 'Free Spin the Wheel 0 times', 'Received', false],
])('a player with %p spins reads "%s" and %s', async (freeSpin, text, label, enabled) => {
  setUpSignedIn({ freeSpin });
  await openDialog(<SpinActivity isDark />);
  expect(line()).toHaveTextContent(text);
  expect(button()).toHaveTextContent(label);
  expect(button().props.accessibilityState.disabled).toBe(!enabled);
});

test('SPIN shows the spinner for 300 ms, then the wheel', async () => {
  setUpSignedIn({ freeSpin: 2 });
  await openDialog(<SpinActivity isDark={false} />);
  await press('activity-spin-button');
  expect(isShown('loading-overlay')).toBe(true);
  // 299 ms and then 1 more pin the wait to exactly 300.
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(isShown('free-spin-stand-in')).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(isShown('loading-overlay')).toBe(false);
  expect(isShown('free-spin-stand-in')).toBe(true);
});

test('a guest sees the count but neither the refresh icon nor the button', async () => {
  setUpApp();
  await openDialog(<SpinActivity isDark />);
  expect(line()).toHaveTextContent('Free Spin the Wheel 0 times');
  expect(isShown('activity-spin-button')).toBe(false);
  expect(isShown('activity-spin-refresh')).toBe(false);
  // The info icon proves the card was drawn, so the two absences above mean something.
  expect(isShown('activity-spin-info')).toBe(true);
});
