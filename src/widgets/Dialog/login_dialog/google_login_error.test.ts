/*
 * Pins the message that each kind of Google failure text leads to, and the precedence when one
 * text fits several kinds.
 */
import { googleLoginErrorMessage } from './google_login_error';

// The first four texts hold one trigger each and the last holds none, so it gets the general
// prefix. `toBe` compares the bullets and line breaks too.
test.each([
  [
    'ApiException: 10: DEVELOPER_ERROR',
    'Google login configuration error：\n• Please check if the SHA-1 fingerprint is correct\n• Confirm the google-services.json configuration\n• Check Google Console settings',
  ],
  [
    'sign_in_failed: 8: internal',
    'Google login failed：\n• Please check the network connection\n• Confirm Google services are available\n• Check application permissions',
  ],
  [
    'network_error: timeout',
    'Network error：\n• Please check the network connection\n• Confirm firewall settings',
  ],
  [
    'PlatformException: play services missing',
    'Google login platform error：\n• Please check Google service configuration\n• Confirm SHA-1 fingerprint settings\n• Check google-services.json',
  ],
  ['Can not get Google access token', 'Google login error: Can not get Google access token'],
])('%s', (failure, message) => {
  expect(googleLoginErrorMessage(failure)).toBe(message);
});

// This text holds three triggers; moving the 'ApiException: 10' row below either of the others
// would change the message.
test('the rows are tried in order: a configuration fault inside a failed sign-in is a configuration fault', () => {
  expect(googleLoginErrorMessage('PlatformException(sign_in_failed, ApiException: 10)')).toMatch(
    /^Google login configuration error：/,
  );
});
