/*
 * Checks how the reward pop-up closes, what it shows and when its background moves. Fake timers
 * stand in for the clock, so the tests can stop in the middle of the closing animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { moveApp } from '@/platform/app_lifecycle/fake';
import { trackLoops } from '@/testing/animation_loops';
import { closeTopDialog, DialogHost } from '@/widgets/dialog_host';

import { PromotionBonusResultDialog } from '.';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => {
    // The loop needs no body: closeTopDialog does the closing and its result ends the loop once no
    // dialog is left.
    while (closeTopDialog());
    // Leftover timers must run before the real ones return, or they would never fire.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the pop-up and waits for its code, which loads when first shown. */
async function showPopUp(key: string, data: unknown, onClose = jest.fn()) {
  render(<DialogHost />);
  act(() => PromotionBonusResultDialog.show(key, data, { onClose }));
  await screen.findByTestId('bonus-result-dialog');
  return onClose;
}

const isOpen = () => screen.queryByTestId('bonus-result-dialog') !== null;

test.each(['bonus-result-check', 'bonus-result-dialog-close'])(
  '%s plays the closing for 300 ms, closes, then runs onClose once',
  async (control) => {
    const onClose = await showPopUp('affiliatebonus', { unclaimedAmount: 15.5 });
    expect(screen.getByTestId('bonus-result-amount')).toHaveTextContent('15.5');
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    // The second press falls within the closing animation and is ignored, which the single onClose
    // call below confirms.
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    // 250 ms is short of the 300 ms closing, so the pop-up is still there; the next 100 ms carry
    // it past the end.
    await act(async () => jest.advanceTimersByTime(250));
    expect(isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

// The barrier does not go through the pop-up's own close function, so there is no animation to
// wait for.
test('a tap beside the pop-up closes it at once without onClose', async () => {
  const onClose = await showPopUp('dailybonus', { money: '12.5' });
  await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
  expect(isOpen()).toBe(false);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(onClose).not.toHaveBeenCalled();
});

test.each([
  ['welcomefreespin', true],
  ['spin', false],
])('%s shows the welcome caption: %p', async (key, shown) => {
  await showPopUp(key, { displayMoney: '100' });
  expect(screen.getByTestId('bonus-result-amount')).toHaveTextContent('100');
  expect(screen.queryByTestId('bonus-result-welcome') !== null).toBe(shown);
});

test('the ground breathes only while the app is in the foreground', async () => {
  const running = trackLoops();
  await showPopUp('dailybonus', { money: '12.5' });
  // Only the background runs as a loop; the opening fade and scale play once and are not counted.
  expect(running()).toBe(1);
  act(() => moveApp('paused'));
  expect(running()).toBe(0);
  act(() => moveApp('resumed'));
  expect(running()).toBe(1);
});
