import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { EnvConfig } from '@/config/env_config';
import { AuthProvider } from '@/providers/auth_provider';
import { resetHolders } from '@/providers/holder_registry';
import { registerAppHolders } from '@/providers/registrations';
import { connectStandIn, type StandInNetwork } from '@/testing/stand_in_network';
import { closeTopDialog, DialogHost, showDialog } from '@/widgets/dialog_host';

import { AnnouncementDialog } from './announcement_dialog';

let connection: StandInNetwork;

beforeEach(async () => {
  EnvConfig.setEnvironment('dev');
  jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  connection = await connectStandIn();
  AuthProvider.resetInstance();
  registerAppHolders();
});

afterEach(async () => {
  // Closes dialogs until none is left, while the holders they read are still registered.
  act(() => {
    while (closeTopDialog());
  });
  resetHolders();
  AuthProvider.resetInstance();
  jest.restoreAllMocks();
  await connection.close();
});

/** The bodies the app posted to `action`, in order. */
const posted = (action: string) =>
  connection.network.requests
    .filter((request) => request.url.endsWith(`/AppService/${action}`))
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

/**
 * Near the end by the list's own rule: 2500 - 500 - 200 = 1800, and the offset 1900 is past it.
 */
const NEAR_THE_END = {
  nativeEvent: {
    contentOffset: { y: 1900, x: 0 },
    contentSize: { height: 2500, width: 390 },
    layoutMeasurement: { height: 500, width: 390 },
  },
};

test('opening marks all 45 unread messages read, page 1 first, then a scroll appends page 2 once', async () => {
  const auth = AuthProvider.instance;
  await auth.restoring;
  expect(await auth.login('reader04', 'Passw0rd!')).toEqual({ ok: true, msg: '' });
  // Only the first 30 messages are loaded, yet the unread count covers all 45.
  expect([auth.personalMessages.length, auth.unreadCount]).toEqual([30, 45]);

  render(<DialogHost />);
  await act(async () => {
    void showDialog(<AnnouncementDialog initialTab={1} />);
  });
  expect(screen.getAllByTestId('message-card-unread').length).toBeGreaterThan(0);

  await waitFor(() => expect(auth.unreadCount).toBe(0), { timeout: 5000 });
  await waitFor(() => expect(screen.queryAllByTestId('message-card-unread')).toEqual([]));
  // The ids run from 100 to 144, so the marking also reaches the 15 messages that are not in the
  // loaded page.
  const marks = posted('UpdatePersonalNotice').map((body) => body.id);
  expect(marks).toEqual(Array.from({ length: 45 }, (_, i) => 100 + i));

  // Pages asked for before the scroll are cut off by this count.
  const pagesBefore = posted('getPersonalNotice').length;
  const list = screen.getByTestId('messages-list');
  // Both events arrive before a redraw, so only a guard that works at once keeps it to one
  // request; 30 + 15 then makes 45.
  await act(async () => {
    fireEvent.scroll(list, NEAR_THE_END);
    fireEvent.scroll(list, NEAR_THE_END);
  });
  await waitFor(() => expect(auth.personalMessages).toHaveLength(45));
  expect(posted('getPersonalNotice').slice(pagesBefore)).toEqual([{ page: 2, pageSize: 30 }]);
  expect(screen.queryByTestId('messages-load-more')).toBeNull();
});
