/*
 * Checks the invite block: copying the link and the code, the share sheet, the share targets and
 * the view for guests. The clipboard, the share sheet, the browser and the debug log are fakes
 * that record what they were given, so the tests press a button and then read the fake. Failures
 * are switched on in a fake before the press that meets them. Each test starts signed in with the
 * referral code ABC123.
 */
import { act, screen } from '@testing-library/react-native';

import { buildSettings } from '@/config/build_settings';
import { EnvConfig } from '@/config/env_config';
import { clipboardText } from '@/platform/clipboard/fake';
import { loggedLines } from '@/platform/debug_log/fake';
import {
  externallyOpened,
  leaveSchemeUnhandled,
  refuseExternalOpen,
} from '@/platform/external_browser/fake';
import { failShareSheet, sharedContents } from '@/platform/share_sheet/fake';
import type { AuthProvider } from '@/providers/auth_provider';

import {
  changeHolder,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';

import { InviteBlock } from './invite_block';

let auth: AuthProvider;
let link: string;

beforeEach(() => {
  auth = setUpSignedIn({ userInfo: { username: 'player01', spreadCode: 'ABC123' } });
  link = `https://${EnvConfig.webDomain}?referralCode=ABC123`;
});

afterEach(tearDown);

/**
 * Returns null when no message is up, so the same helper serves to check that one has gone.
 */
const plainMessage = () => screen.queryByTestId('bottom-message-plain');

const openBlock = () => openDialog(<InviteBlock xText="Invite friends, earn commission" />);

// The expected texts are functions because this table is built when the module loads, before
// `beforeEach` has assigned `link`.
test.each([
  ['link', () => link],
  ['code', () => 'ABC123'],
])(
  'copying the %s puts it on the clipboard and says so at the bottom for 2 s',
  async (field, text) => {
    await openBlock();
    expect(screen.getByTestId(`invite-${field}-text`)).toHaveTextContent(text());
    await press(`invite-${field}-copy`);
    expect(clipboardText()).toBe(text());
    expect(plainMessage()).toHaveTextContent(`${text()} successfully copied to clipboard.`);
    // 1900 ms is just inside the two seconds and the further 200 ms just past them, so the message
    // has to close between the two checks.
    act(() => jest.advanceTimersByTime(1900));
    expect(plainMessage()).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(plainMessage()).toBeNull();
  },
);

test('Share hands the invitation and its subject to the share sheet', async () => {
  await openBlock();
  await press('invite-share');
  expect(sharedContents()).toEqual([
    {
      text: `Invite friends and earn rebates\n\nInvite link：${link}\n\nFAQ`,
      subject: 'Invite link',
    },
  ]);
});

test('a share sheet that fails is logged and shown', async () => {
  failShareSheet('no activity');
  await openBlock();
  await press('invite-share');
  // The same reason must reach both the log, for the developer, and the bottom message, for the
  // player.
  expect(loggedLines()).toContain('Share failed: no activity');
  expect(plainMessage()).toHaveTextContent('分享失敗：no activity');
});

describe('the share targets', () => {
  test('a target opens its address outside the app', async () => {
    await openBlock();
    await press('share-target-facebook');
    await press('share-target-line');
    // The two targets take the link differently: one gets it percent-encoded as a query parameter,
    // the other gets it raw after the question mark.
    expect(externallyOpened()).toEqual([
      `${buildSettings.shareSiteFacebook}/sharer/sharer.php?u=${encodeURIComponent(link)}`,
      `${buildSettings.shareSiteLine}/R/msg/text/?${link}`,
    ]);
  });

  test('a target whose app is missing does nothing', async () => {
    leaveSchemeUnhandled('viber');
    await openBlock();
    await press('share-target-viber');
    expect(externallyOpened()).toEqual([]);
    // The pattern matches every kind of bottom message, so a missing app must not show an error of
    // any style.
    expect(screen.queryByTestId(/^bottom-message-/)).toBeNull();
  });

  test('a target the system refuses is only logged', async () => {
    refuseExternalOpen(true);
    await openBlock();
    await press('share-target-telegram');
    // Matched by pattern, as the logged line holds the whole share address. Only its start, the
    // share path and the closing error are fixed.
    expect(loggedLines()).toContainEqual(
      expect.stringMatching(
        /^Cannot open URL: https:\/\/.*\/share\/url\?url=.*, Error: not opened$/,
      ),
    );
  });
});

test('a guest sees the sign-up button, replaced by the block once signed in', async () => {
  changeHolder(auth, { accessToken: null });
  await openBlock();
  expect(isShown('invite-block')).toBe(false);
  expect(isShown('invite-sign-up')).toBe(true);
  // The dialog stays open while the token arrives, so the block has to react to the sign-in by
  // itself.
  changeHolder(auth, { accessToken: 'TOKEN' });
  expect(isShown('invite-block')).toBe(true);
});

test('a player without a referral code still gets a link', async () => {
  // This user info has no `spreadCode`. The link keeps its parameter with nothing after the equals
  // sign, and sharing still opens one address.
  changeHolder(auth, { userInfo: { username: 'player01' } });
  await openBlock();
  expect(screen.getByTestId('invite-link-text')).toHaveTextContent(
    `https://${EnvConfig.webDomain}?referralCode=`,
  );
  await press('share-target-whatsapp');
  expect(externallyOpened()).toHaveLength(1);
});
