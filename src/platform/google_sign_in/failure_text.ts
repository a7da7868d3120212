/** Google Play services' status codes that the sign-in screen tells apart. */
const DEVELOPER_ERROR = '10';
const NETWORK_ERROR = '7';

/**
 * The text of a Google Sign-In failure. The native module reports a status code beside its
 * message; the text puts the code in words the sign-in screen recognises: a configuration fault
 * ("ApiException: 10"), a network fault ("network_error"), Play services missing
 * ("PlatformException"), any other refusal ("sign_in_failed").
 */
export function googleFailureText(error: unknown, playServicesMissingCode: string): string {
  const message = error instanceof Error ? error.message : String(error);
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : null;
  switch (code) {
    case null:
      return message;
    case DEVELOPER_ERROR:
      return `ApiException: ${DEVELOPER_ERROR}: ${message}`;
    case NETWORK_ERROR:
      return `network_error: ${message}`;
    case playServicesMissingCode:
      return `PlatformException: ${message}`;
    default:
      return `sign_in_failed: ${code}: ${message}`;
  }
}
