/** The message rows, tried in order; the first whose trigger the failure's text holds wins. */
const ROWS: readonly { trigger: string; lines: readonly string[] }[] = [
  {
    trigger: 'ApiException: 10',
    lines: [
      'Google login configuration error：',
      'Please check if the SHA-1 fingerprint is correct',
      'Confirm the google-services.json configuration',
      'Check Google Console settings',
    ],
  },
  {
    trigger: 'sign_in_failed',
    lines: [
      'Google login failed：',
      'Please check the network connection',
      'Confirm Google services are available',
      'Check application permissions',
    ],
  },
  {
    trigger: 'network_error',
    lines: ['Network error：', 'Please check the network connection', 'Confirm firewall settings'],
  },
  {
    trigger: 'PlatformException',
    lines: [
      'Google login platform error：',
      'Please check Google service configuration',
      'Confirm SHA-1 fingerprint settings',
      'Check google-services.json',
    ],
  },
];

/** What the player is told when Google Sign-In fails with `failure` as its text. */
export function googleLoginErrorMessage(failure: string): string {
  const row = ROWS.find((r) => failure.includes(r.trigger));
  if (!row) return `Google login error: ${failure}`;
  const [first, ...items] = row.lines;
  return [first, ...items.map((item) => `• ${item}`)].join('\n');
}
