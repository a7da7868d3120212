import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { EnvConfig } from '@/config/env_config';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';
import { clock } from '@/platform/clock';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder, resetHolders } from '@/providers/holder_registry';
import { registerAppHolders } from '@/providers/registrations';
import type { StateHolder } from '@/providers/state_holder';
import { closeTopDialog, DialogHost, showDialog } from '@/widgets/dialog_host';
import { SnackMessageHost } from '@/widgets/snack_message';

/** The English catalogue, in which the user-area tests read their texts. */
export const en = lookupAppLocalizations('en');

/**
 * Registers the app's holders over the fakes and signs the seeded player in, without a server:
 * the session's fields are set as a sign-in would leave them. Call from `beforeEach`.
 */
export function setUpSignedIn(fields: Partial<AuthProvider> = {}): AuthProvider {
  jest.useFakeTimers();
  EnvConfig.setEnvironment('dev');
  L10n.setCurrent(en);
  jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  // The holders' first loads talk to the server; these tests set what they show.
  jest.spyOn(clock, 'afterNextFrame').mockImplementation(() => {});
  registerAppHolders();
  const auth = lookupHolder(AuthProvider);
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

/** Renders the dialog host and the short messages, then opens `dialog`; settles when it closes. */
export async function openDialog(dialog: ReactElement): Promise<{ closed: Promise<unknown> }> {
  render(
    <>
      <DialogHost />
      <SnackMessageHost />
    </>,
  );
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showDialog(dialog);
  });
  return { closed };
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
