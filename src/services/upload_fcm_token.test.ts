/*
 * Runs `uploadFCMToken` with a fake device token and a stubbed account call, and checks which
 * token, if any, reaches the server. A refused upload is not covered; the stub accepts each one.
 */
import { AuthService } from '@/api/auth';
import { ApiResponse } from '@/api/api_response';
import { loggedLines } from '@/platform/debug_log/fake';
import { failPushToken, setPushToken } from '@/platform/push_token/fake';

import { uploadFCMToken } from './upload_fcm_token';

let upload: jest.SpyInstance;

beforeEach(() => {
  upload = jest
    .spyOn(AuthService.instance, 'settingFCMToken')
    .mockResolvedValue(new ApiResponse(null, true, 'success'));
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['an explicit token, without asking the device', { token: 'GIVEN' }, 'DEVICE', ['GIVEN']],
  ['the device token when none is given', {}, 'DEVICE', ['DEVICE']],
  ['nothing for an empty token (sign-out)', { token: '' }, 'DEVICE', []],
  ['nothing for a device without a token', {}, null, []],
  ['nothing for a device whose token is empty', {}, '', []],
])('uploads %s', async (_name, options, deviceToken, expected) => {
  // Set for the explicit-token rows as well, so a wrong fallback to the device would show up as
  // "DEVICE" in the uploads.
  setPushToken(deviceToken);
  await uploadFCMToken(options);
  // Compares the whole list of uploaded tokens, so an empty list proves that no call was made.
  expect(upload.mock.calls.map(([token]) => token as string)).toEqual(expected);
});

test('describes the app by its name and version name, on Android', async () => {
  await uploadFCMToken({ token: 'T' });
  expect(upload).toHaveBeenCalledWith('T', 'VELORIA 1.0.0 (Android)');
});

test('a device whose token cannot be read is logged, so the sign-in goes on', async () => {
  failPushToken(new Error('SERVICE_NOT_AVAILABLE'));
  // Called without arguments, so the device is asked and fails; the promise must still resolve, or
  // the caller would fail with it.
  await expect(uploadFCMToken()).resolves.toBeUndefined();
  expect(upload).not.toHaveBeenCalled();
  expect(loggedLines()).toContain('FCM Token 上傳失敗: SERVICE_NOT_AVAILABLE');
});
