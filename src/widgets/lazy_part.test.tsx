/*
 * Puts lazily loaded parts through a slow load, a failed load with retry, and a preload. Each test
 * controls the loader, either by passing `lazyDialog` or `lazyScreen` a mock function or by making
 * the mocked information dialog module throw, then looks for the spinner, the failure message or
 * the part by test id. A part keeps its fetched code for as long as the part itself exists, so the
 * tests that depend on a first load each declare a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loggedLines } from '@/platform/debug_log/fake';
import {
  en,
  isShown,
  press,
  renderHosts,
  settle,
  setUpApp,
  tearDown,
} from '@/testing/dialog_testing';
import { InfoDialog } from '@/widgets/Dialog/info_dialog';
import { showDialog } from '@/widgets/dialog_host';

import { lazyDialog, lazyScreen } from './lazy_part';

// The information dialog's code cannot be fetched while `mockUnreachable` holds.
let mockUnreachable = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`. The flag is read when the module is asked for. A throw leaves no
// module cached, so the next import runs the factory again.
jest.mock('@/widgets/Dialog/info_dialog/info_dialog', () => {
  if (mockUnreachable) throw new Error('Loading module info_dialog failed.');
  return jest.requireActual('@/widgets/Dialog/info_dialog/info_dialog');
});

// Resetting the flag before each test keeps one that stopped halfway from making the next one's
// import fail.
beforeEach(() => {
  setUpApp();
  mockUnreachable = false;
});

afterEach(tearDown);

/**
 * The promise's executor runs at once, so `release` is already assigned when the function returns;
 * the `!` tells the compiler so.
 */
function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

function Probe({ word }: { word: string }) {
  return <Text testID="probe">{word}</Text>;
}

test('a dialog shows the spinner until its code is there, and opens at once the next time', async () => {
  const code = held<typeof Probe>();
  const load = jest.fn(() => code.promise);
  const ProbeDialog = lazyDialog(load);
  renderHosts();
  let closed!: Promise<unknown>;
  await act(async () => {
    // The promise is kept, not awaited here: it settles when the dialog closes, so awaiting it now
    // would hang the test.
    closed = showDialog(<ProbeDialog word="first" />);
  });
  expect(isShown('part-loading')).toBe(true);
  expect(isShown('probe')).toBe(false);

  // Releasing inside `act` lets the part's state change be drawn before the checks.
  await act(async () => code.release(Probe));
  expect(isShown('part-loading')).toBe(false);
  expect(screen.getByTestId('probe').props.children).toBe('first');
  await press('dialog-barrier');
  await closed;

  // This opening mounts a new instance, which finds the component already stored and draws it on
  // its first render, with no effect or spinner in between.
  await act(async () => void showDialog(<ProbeDialog word="second" />));
  expect(isShown('part-loading')).toBe(false);
  expect(screen.getByTestId('probe').props.children).toBe('second');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a dialog that cannot be loaded says so; the retry opens it, the close gives up', async () => {
  mockUnreachable = true;
  renderHosts();
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showDialog(<InfoDialog activityKey="vipbonus" />);
  });
  await settle();
  expect(screen.getByText(en.part_load_failed)).toBeTruthy();
  expect(screen.getByText(en.part_load_hint)).toBeTruthy();
  expect(loggedLines()).toContain('Part load failed: Loading module info_dialog failed.');

  // The flag must drop before the retry, which calls the loader again because the failure cleared
  // the stored promise.
  mockUnreachable = false;
  await press('part-load-retry');
  await settle();
  expect(isShown('part-load-failed')).toBe(false);
  expect(isShown('info-dialog-vipbonus')).toBe(true);
  await press('base-dialog-close');

  // A dialog given up on settles like a dismissed one.
  const Unreachable = lazyDialog<object>(() => Promise.reject(new Error('offline')));
  // `closed` now holds this second dialog's promise, so the last check is about the dialog given
  // up on, not the one retried above.
  await act(async () => {
    closed = showDialog(<Unreachable />);
  });
  await settle();
  await press('part-load-failed-close');
  await expect(closed).resolves.toBeUndefined();
});

test('a screen that cannot be loaded shows the message in its place and loads on retry', async () => {
  const second = held<typeof Probe>();
  // The first call fails and the second stays pending, which makes the spinner after the retry
  // observable.
  const load = jest
    .fn<Promise<typeof Probe>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockReturnValueOnce(second.promise);
  const ProbeScreen = lazyScreen(load);
  render(<ProbeScreen word="page" />);
  expect(isShown('part-loading')).toBe(true);
  await settle();
  expect(screen.getByText(en.part_load_failed)).toBeTruthy();

  await press('part-load-retry');
  expect(isShown('part-loading')).toBe(true);
  await act(async () => second.release(Probe));
  expect(screen.getByTestId('probe').props.children).toBe('page');
});

test('a preloaded dialog opens without the spinner; a failed preload leaves the opening to retry', async () => {
  const load = jest
    .fn<Promise<typeof Probe>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Probe);
  const ProbeDialog = lazyDialog(load);
  ProbeDialog.preload();
  await settle();
  expect(loggedLines()).toContain('Part load failed: offline');

  // The failed preload stored nothing, so this one calls the loader again and keeps the component
  // before any dialog is opened.
  ProbeDialog.preload();
  await settle();
  renderHosts();
  await act(async () => void showDialog(<ProbeDialog word="ready" />));
  expect(isShown('part-loading')).toBe(false);
  expect(screen.getByTestId('probe').props.children).toBe('ready');
  // The two calls are the two preloads; the opening adds none.
  expect(load).toHaveBeenCalledTimes(2);
});
