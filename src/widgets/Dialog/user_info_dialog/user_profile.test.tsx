/*
 * Drives the whole user info dialog through its test IDs and checks what reaches
 * AuthService.updateUserInfo and which snacks appear. The service call, the reload of the user
 * record and the statistics request are spies set before each test, while the session holder's own
 * update code still runs between the button and the service. A test that needs another outcome
 * changes a spy or a field of `auth` before it acts.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ApiResponse } from '@/api/api_response';
import { AuthService } from '@/api/auth';
import { GameRequest } from '@/api/game';
import type { AuthProvider } from '@/providers/auth_provider';
import {
  en,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  snacks,
  tearDown,
  type,
} from '@/testing/dialog_testing';

import * as avatars from '../../avatar_picture';
import { UserInfoDialog } from './user_info_dialog';

let auth: AuthProvider;
let update: jest.SpiedFunction<AuthService['updateUserInfo']>;
let reload: jest.SpiedFunction<AuthProvider['getUserInfo']>;

beforeEach(() => {
  // Without a stored full name the panel offers the entry field, and without a picture no outside
  // image is in play; single tests set either one before opening.
  auth = setUpSignedIn({ realName: null, picture: null });
  update = jest
    .spyOn(AuthService.instance, 'updateUserInfo')
    .mockResolvedValue(new ApiResponse(null, true, 'success'));
  // Spied on the holder itself, so a test can see that a successful update leads to a reload
  // without a real request.
  reload = jest.spyOn(auth, 'getUserInfo').mockResolvedValue({ ok: true, msg: '' });
  // Replaced on the prototype, so whichever GameRequest instance asks gets this reply.
  jest
    .spyOn(GameRequest.prototype, 'getGameStats')
    .mockResolvedValue(new ApiResponse(null, false, 'x'));
});

afterEach(tearDown);

describe('the nickname', () => {
  test('of only blanks is refused and nothing is sent', async () => {
    await openDialog(<UserInfoDialog />);
    await type('user-profile-nick-field', '   ');
    await press('user-profile-nick-save');
    expect(snacks()).toEqual([en.please_enter_the_username]);
    expect(update).not.toHaveBeenCalled();
  });

  test('is sent trimmed, the record reloaded and the change reported', async () => {
    await openDialog(<UserInfoDialog />);
    await type('user-profile-nick-field', '  Lucky Star  ');
    await press('user-profile-nick-save');
    expect(update).toHaveBeenCalledWith({ nick: 'Lucky Star' });
    expect(reload).toHaveBeenCalled();
    expect(snacks('success')).toEqual([en.modify_successfully]);
  });

  test('while a save runs the pencil gives way to a spinner, then the refusal is shown as written', async () => {
    // Receives the promise's resolve function, so the test decides when the save ends and can look
    // at the spinner before that. The executor runs at once, which is why `answer` is set by the
    // time it is called.
    let answer!: (reply: ApiResponse) => void;
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openDialog(<UserInfoDialog />);
    await type('user-profile-nick-field', 'Lucky');
    await press('user-profile-nick-save');
    expect(isShown('user-profile-nick-saving')).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
    // This refusal arrives as a reply and not as an exception, so its text is shown without a
    // prefix.
    await act(async () => answer(new ApiResponse(null, false, '昵称已存在')));
    expect(snacks()).toEqual(['昵称已存在']);
    expect(isShown('user-profile-nick-save')).toBe(true);
  });

  test('a failure on the way is reported with its prefix', async () => {
    // A rejection takes the other path: it ends in the catch of sendChange, which puts the
    // nickname prefix before the error text.
    update.mockRejectedValue(new Error('offline'));
    await openDialog(<UserInfoDialog />);
    await type('user-profile-nick-field', 'Lucky');
    await press('user-profile-nick-save');
    expect(snacks()).toEqual(['更新失敗: offline']);
  });
});

describe('the full name', () => {
  test('is entered once: an account without one gets a field', async () => {
    await openDialog(<UserInfoDialog />);
    // The blanks on both sides show that the full name is trimmed in the same way as the nickname.
    await type('user-profile-real-name-field', ' Somchai ');
    await press('user-profile-real-name-save');
    expect(update).toHaveBeenCalledWith({ realName: 'Somchai' });
  });

  test('an account with one shows it as plain text', async () => {
    auth.realName = 'Somchai Jaidee';
    await openDialog(<UserInfoDialog />);
    expect(screen.getByTestId('user-profile-real-name-text')).toHaveTextContent('Somchai Jaidee');
    expect(isShown('user-profile-real-name-field')).toBe(false);
  });
});

describe('the avatar selector', () => {
  test('confirming without a change still sends the current number', async () => {
    await openDialog(<UserInfoDialog />);
    await press('user-profile-avatar');
    expect(screen.getByTestId('avatar-cell-3')).toBeSelected();
    await press('avatar-selector-confirm');
    expect(isShown('avatar-selector-grid')).toBe(false);
    expect(update).toHaveBeenCalledWith({ avatarId: 3 });
    expect(snacks('success')).toEqual([en.modify_successfully]);
  });

  test('a tap redraws the two cells whose choice changed, not the others', async () => {
    // Replaces the module's export with a spy that still draws, so its calls count how often a
    // picture is drawn and for which avatar.
    const picture = jest.spyOn(avatars, 'AvatarPicture');
    await openDialog(<UserInfoDialog />);
    await press('user-profile-avatar');
    // Drops the drawings made while the dialogs opened. What remains comes from the tap: cell 3
    // loses the mark and cell 5 gains it.
    picture.mockClear();
    await press('avatar-cell-5');
    expect(screen.getByTestId('avatar-cell-5')).toBeSelected();
    expect(picture.mock.calls.map(([props]) => props.avatarId).sort()).toEqual([3, 5]);
  });

  test('the first cell shows the outside picture, and choosing it sets avatar 1', async () => {
    auth.picture = 'https://pics.example/me.png';
    await openDialog(<UserInfoDialog />);
    await press('user-profile-avatar');
    const first = screen.getByTestId('avatar-cell-1');
    expect(within(first).getByTestId('avatar-cell-1-picture-outside')).toBeTruthy();
    await press('avatar-cell-1');
    await press('avatar-selector-confirm');
    expect(update).toHaveBeenCalledWith({ avatarId: 1 });
  });
});

test('the password buttons open the dialog for their password and report its success', async () => {
  // Stubbed on the holder, so the test sees the three typed values being handed over in the order
  // current, next, confirm.
  const change = jest
    .spyOn(auth, 'updateWithdrawalPassword')
    .mockResolvedValue({ ok: true, msg: '' });
  await openDialog(<UserInfoDialog />);
  await press('user-profile-withdrawal-password');
  expect(screen.getByText(en.change_withdrawal_password)).toBeTruthy();
  await type('password-field-current', '111111');
  await type('password-field-next', '222222');
  await type('password-field-confirm', '222222');
  await press('password-change-confirm');
  expect(change).toHaveBeenCalledWith('111111', '222222', '222222');
  expect(isShown('password-change-dialog')).toBe(false);
  expect(snacks('success')).toEqual(['提款密碼修改成功']);
});
