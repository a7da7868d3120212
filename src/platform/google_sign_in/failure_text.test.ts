/*
 * Checks, row by row, the text made from an error with a code, an error without one and a value
 * that is no error at all.
 */
import { googleFailureText } from './failure_text';

const PLAY_SERVICES_MISSING = 'PLAY_SERVICES_NOT_AVAILABLE';

/**
 * The code sits beside the message as an extra property, which a plain Error lacks.
 */
function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

test.each([
  [nativeError('10', 'DEVELOPER_ERROR'), 'ApiException: 10: DEVELOPER_ERROR'],
  [nativeError('7', 'NETWORK_ERROR'), 'network_error: NETWORK_ERROR'],
  [nativeError(PLAY_SERVICES_MISSING, 'not installed'), 'PlatformException: not installed'],
  [nativeError('8', 'INTERNAL_ERROR'), 'sign_in_failed: 8: INTERNAL_ERROR'],
  [new Error('plain'), 'plain'],
  ['a text', 'a text'],
])('%p gives %p', (error, text) => {
  expect(googleFailureText(error, PLAY_SERVICES_MISSING)).toBe(text);
});
