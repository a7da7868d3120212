import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { EnvConfig } from '@/config/env_config';
import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';
import { clock } from '@/platform/clock';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder, resetHolders } from '@/providers/holder_registry';
import { registerAppHolders } from '@/providers/registrations';
import type { StateHolder } from '@/providers/state_holder';
import { closeTopDialog, DialogHost, showDialog, type DialogOptions } from '@/widgets/dialog_host';
import { SnackMessageHost } from '@/widgets/snack_message';

/** The English catalogue, in which the dialog tests read their texts. */
export const en = catalogue('en');

/**
 * Registers the app's holders over the fakes for a guest, in the development environment and
 * in English, with fake timers. Call from `beforeEach`.
 */
export function setUpApp(): AuthProvider {
  jest.useFakeTimers();
  EnvConfig.setEnvironment('dev');
  L10n.setCurrent(en);
  jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  // The holders' first loads talk to the server; these tests set what they show.
  jest.spyOn(clock, 'afterNextFrame').mockImplementation(() => {});
  registerAppHolders();
  return lookupHolder(AuthProvider);
}

/**
 * `setUpApp`, then signs the seeded player in without a server: the session's fields are set
 * as a sign-in would leave them.
 */
export function setUpSignedIn(fields: Partial<AuthProvider> = {}): AuthProvider {
  const auth = setUpApp();
  Object.assign(auth, {
    accessToken: 'TOKEN',
    username: 'player01',
    userMoney: 1500.5,
    userLevel: 1,
    avatarId: 3,
    nick: 'Player One',
    realName: null,
    userInfo: { username: 'player01', nick: 'Player One', userLevel: 1, userSeasonPoint: 120 },
    ...fields,
  });
  return auth;
}

/** Changes a holder's fields as its own operations would, and tells its screens. */
export function changeHolder<T extends StateHolder>(holder: T, fields: Partial<T>): void {
  act(() => {
    Object.assign(holder, fields);
    (holder as unknown as { notifyListeners(): void }).notifyListeners();
  });
}

/** Closes every dialog, lets the short messages leave and forgets the holders. Call from `afterEach`. */
export function tearDown(): void {
  act(() => {
    while (closeTopDialog());
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  resetHolders();
  AuthProvider.resetInstance();
  jest.restoreAllMocks();
}

/** Renders the dialog host and the short messages, as the app's root does. */
export function renderHosts(): void {
  render(
    <>
      <DialogHost />
      <SnackMessageHost />
    </>,
  );
}

/** Renders the hosts, then opens `dialog`; `closed` settles when it closes. */
export async function openDialog(
  dialog: ReactElement,
  options?: DialogOptions,
): Promise<{ closed: Promise<unknown> }> {
  renderHosts();
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showDialog(dialog, options);
  });
  return { closed };
}

/** Lets the pending replies and the renders they cause run out. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 100; i += 1) await Promise.resolve();
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/** The texts of the short messages of `style` on screen, oldest first. */
export function snacks(style: 'error' | 'common' | 'success' = 'error'): string[] {
  return screen.queryAllByTestId(`snack-${style}`).map(textOf);
}

type TextNode = string | { children: readonly TextNode[] };

function textOf(node: TextNode): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

export const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
