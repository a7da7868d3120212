/*
 * Checks the two kinds of passing message, the snack at the top right and the bar along the
 * bottom, by showing them through plain function calls and looking at what the mounted host draws.
 * Time is faked, so the tests can stop just before and just after a message runs out. They cover
 * how the flags choose a style and how a newer message replaces an older one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/config/app_colors';

import { showBottomMessage, showSnackMessage, SnackMessageHost } from './snack_message';

// Has to come before a message is shown, or its timer would run on the real clock and could not be
// moved forward.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets a message still on screen run out while the clock is still fake; act is needed because
  // this changes what the host draws.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// With no flags a message counts as an error, and isCommon takes effect only when isError is
// false: the second row stays red, the third turns blue.
test.each([
  ['no flags', 'error', undefined, '#E53935'],
  ['isCommon alone', 'error', { isCommon: true }, '#E53935'],
  ['isCommon and not isError', 'common', { isCommon: true, isError: false }, '#03A9F4'],
  ['not isError', 'success', { isError: false }, '#43A047'],
])('%s shows the %s style', (_case, style, flags, background) => {
  render(<SnackMessageHost />);
  act(() => showSnackMessage('保存成功', flags));
  expect(screen.getByTestId(`snack-${style}`)).toHaveStyle({ backgroundColor: background });
  expect(screen.getByTestId(`snack-${style}`)).toHaveStyle({ top: 60, right: 16 });
  expect(screen.getByText('保存成功')).toBeTruthy();
});

// The first message would end at 3000 ms; the second, shown at 1000, lasts until 4000. The checks
// fall at 3000, where a leftover timer of the first would show, and at 4000.
test('a second message replaces the first at once and keeps its own three seconds', () => {
  render(<SnackMessageHost />);
  act(() => showSnackMessage('ยอดเงินไม่พอ'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => showSnackMessage('ส่งคำสั่งซื้อสำเร็จ', { isError: false }));
  expect(screen.queryByText('ยอดเงินไม่พอ')).toBeNull();
  expect(screen.queryByTestId('snack-error')).toBeNull();
  expect(screen.getByTestId('snack-success')).toBeTruthy();

  // The first one's time running out takes nothing away.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('ส่งคำสั่งซื้อสำเร็จ')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('ส่งคำสั่งซื้อสำเร็จ')).toBeNull();
});

test('a red bar along the bottom for three seconds unless told otherwise', () => {
  render(<SnackMessageHost />);
  act(() => showBottomMessage('找不到對應的彩票遊戲: 7'));
  expect(screen.getByTestId('bottom-message-error')).toHaveStyle({
    backgroundColor: '#E53935',
    bottom: 0,
    width: '100%',
  });
  // At 2999 ms the bar is still there and one more millisecond removes it, which pins the default
  // to exactly three seconds.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('找不到對應的彩票遊戲: 7')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('bottom-message-error')).toBeNull();
});

test('a newer message takes the bar over and keeps its own time', () => {
  render(<SnackMessageHost />);
  act(() => showBottomMessage('first'));
  act(() => jest.advanceTimersByTime(1000));
  // Shown at 1000 ms for 2000, so it ends at 3000. With the default time it would last until 4000,
  // and the final check would find it still there.
  act(() => showBottomMessage('log out', { isError: false, durationMs: 2000 }));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByTestId('bottom-message-success')).toHaveStyle({ backgroundColor: '#43A047' });

  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('log out')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('log out')).toBeNull();
});

test('a plain bar is dark grey, whatever isError says', () => {
  render(<SnackMessageHost />);
  act(() =>
    showBottomMessage('ABC123 copied', { isPlain: true, isError: false, durationMs: 2000 }),
  );
  expect(screen.getByTestId('bottom-message-plain')).toHaveStyle({
    backgroundColor: AppColors.charcoal,
  });
  // Leaving isError out would make an ordinary bar red; with isPlain the style stays plain here
  // too, as it did with isError false above.
  act(() => showBottomMessage('分享失敗：x', { isPlain: true }));
  expect(screen.getByTestId('bottom-message-plain')).toHaveTextContent('分享失敗：x');
});
