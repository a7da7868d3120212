import { act, render, screen } from '@testing-library/react-native';

import { showSnackMessage, SnackMessageHost } from './snack_message';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test.each([
  ['no flags', 'error', undefined, '#E53935'],
  ['isCommon alone', 'error', { isCommon: true }, '#E53935'],
  ['isCommon and not isError', 'common', { isCommon: true, isError: false }, '#03A9F4'],
  ['not isError', 'success', { isError: false }, '#43A047'],
])('%s shows the %s style', (_case, style, flags, background) => {
  render(<SnackMessageHost />);
  act(() => showSnackMessage('保存成功', flags));
  const box = screen.getByTestId(`snack-${style}`);
  expect(box).toHaveStyle({ backgroundColor: background, top: 60, right: 16 });
  expect(screen.getByText('保存成功')).toBeTruthy();
});

test('each message stays three seconds from when it came, the newest on top', () => {
  render(<SnackMessageHost />);
  act(() => showSnackMessage('first'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => showSnackMessage('second', { isError: false }));
  expect(screen.getAllByText(/first|second/).map((t) => t.props.children)).toEqual([
    'first',
    'second',
  ]);

  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('first')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('second')).toBeNull();
});
