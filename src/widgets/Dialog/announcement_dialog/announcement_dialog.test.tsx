/*
 * Mounts the dialog over a signed-in session whose loading calls are replaced by spies, then
 * checks what it draws and which calls it makes. The spies resolve without bringing any data, so a
 * test that needs notices or messages puts them into the providers before it opens the dialog.
 * Time is moved by hand, which lets the delayed reload be checked to the millisecond.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { BROWN_GOLD_GRADIENT } from '@/config/app_theme';
import { NotifyModel } from '@/models/notify_model';
import { PersonalMessage } from '@/models/personal_message';
import { AppProvider } from '@/providers/app_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';

import {
  changeHolder,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';
import { GradientText, type GradientTextProps } from '@/widgets/gradient_text';

import { AnnouncementDialog } from './announcement_dialog';

let auth: AuthProvider;
let app: AppProvider;

/**
 * The fields given are assigned last and win over the constructor's values: `message(1)` is unread
 * as built, `message(2, { readFlag: true })` is a read one.
 */
const message = (id: number, fields: Partial<PersonalMessage> = {}) =>
  Object.assign(
    new PersonalMessage(id, `title ${id}`, `content ${id}`, null, false, '2026-12-01'),
    fields,
  );

beforeEach(async () => {
  auth = setUpSignedIn({ userMoney: 1500.5 });
  // The tests look for the English texts, so the language is settled before a dialog opens.
  await lookupHolder(LocaleProvider).setLocale('en');
  app = lookupHolder(AppProvider);
  jest.spyOn(app, '_loadNotices').mockResolvedValue();
  jest.spyOn(auth, 'getPersonalMessages').mockResolvedValue();
  jest.spyOn(auth, 'markAllPersonalMessagesAsRead').mockResolvedValue();
});

afterEach(tearDown);

test('opening loads the announcements at once and 300 ms later reloads and marks the messages', async () => {
  await openDialog(<AnnouncementDialog initialTab={1} />);
  expect(app._loadNotices).toHaveBeenCalledTimes(1);
  // At 299 ms the timer has not fired; one more reaches 300. The async advance also lets the
  // reload's promise settle, so the marking chained to it has run by the time it is checked.
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(auth.getPersonalMessages).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(auth.markAllPersonalMessagesAsRead).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('Notify');
  expect(screen.getByTestId('base-dialog-balance')).toHaveTextContent('1500.50');
});

test('a title with bonus in any case shows the bonus word; an empty picture leaves none', async () => {
  // The mixed-case "BoNuS" must still match, and the whole title gives way to the bonus word. The
  // first notice has an empty picture string, the second an address.
  app.notices = [
    new NotifyModel(1, 'Weekly BoNuS paid', 'x', '2026-12-01', ''),
    new NotifyModel(2, 'Maintenance', 'y', '2026-12-02', 'https://img.example/a.webp'),
  ];
  await openDialog(<AnnouncementDialog initialTab={0} />);
  const cards = screen.getAllByTestId('announcement-card');
  expect(within(cards[0]).getByText('BONUS')).toBeTruthy();
  expect(within(cards[1]).getByText('Maintenance')).toBeTruthy();
  expect(within(cards[0]).queryByTestId('notice-picture')).toBeNull();
  expect(within(cards[1]).getByTestId('notice-picture')).toBeTruthy();
});

test('unread messages are ringed, and the footer tap loads the next page, showing that it loads', async () => {
  auth.personalMessages = [message(1), message(2, { readFlag: true })];
  auth.hasMoreMessages = true;
  // Ends the pending load by hand, so the loading footer can be looked at in between. The
  // promise's executor runs at once, so this is set before the dialog opens.
  let finish!: () => void;
  const loadMore = jest
    .spyOn(auth, 'loadMorePersonalMessages')
    .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  await openDialog(<AnnouncementDialog initialTab={1} />);
  expect(screen.getAllByTestId('message-card-unread')).toHaveLength(1);
  expect(screen.getByTestId('messages-load-more')).toHaveTextContent('點擊載入更多');
  await press('messages-load-more');
  // The second tap comes while the first load is still pending and has to be dropped: one call in
  // all.
  await press('messages-load-more');
  expect(loadMore).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('messages-load-more')).toHaveTextContent('載入中...');
  await act(async () => finish());
  // The footer depends on the provider's flag, so turning it off is enough to remove it.
  changeHolder(auth, { hasMoreMessages: false });
  expect(isShown('messages-load-more')).toBe(false);
});

/** The label painted in the brown-to-gold gradient, and the colour of the other one. */
const tabLabels = () => ({
  lit: screen.UNSAFE_getByType(GradientText).props as GradientTextProps,
  plain: screen
    .getAllByTestId(/^announcement-tab-\d-label$/)
    .filter((label) => label.type === 'Text')
    .map((label) => [label.props.children, StyleSheet.flatten(label.props.style).color]),
});

test('the tabs switch between announcements and messages; no messages shows the empty text', async () => {
  await openDialog(<AnnouncementDialog initialTab={0} />);
  expect(screen.getByTestId('announcement-tab-0').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(tabLabels().lit).toMatchObject({ text: 'Announcement', stops: BROWN_GOLD_GRADIENT });
  // Just one pair is expected, as [text, colour]: the selected tab's transparent copy carries no
  // test id.
  expect(tabLabels().plain).toEqual([['Messages', AppColors.bronze]]);
  await press('announcement-tab-1');
  expect(screen.getByTestId('announcement-tab-1').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(tabLabels().lit).toMatchObject({ text: 'Messages', stops: BROWN_GOLD_GRADIENT });
  expect(tabLabels().plain).toEqual([['Announcement', AppColors.bronze]]);
  // Both lists use the same empty text, so the search is kept to the messages page.
  expect(within(screen.getByTestId('announcement-page-1')).getByText('no record')).toBeTruthy();
});
