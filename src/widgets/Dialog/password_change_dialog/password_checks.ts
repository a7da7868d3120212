/** The three password texts as they are checked and sent. */
export interface PasswordChange {
  current: string;
  next: string;
  confirm: string;
}

/** Shown in English in every language. */
export const PASSWORD_CHECK_MESSAGES = {
  currentEmpty: 'Please enter the current password',
  newEmpty: 'Please enter the new password',
  confirmEmpty: 'Please confirm the new password',
  mismatch: 'The new password entered twice does not match',
  busy: 'processing... please wait...',
  failurePrefix: 'Modification failed: ',
} as const;

/**
 * Trims the three texts and checks them in order: each filled in, then the two new ones equal.
 * Gives the first failure's message, or the trimmed texts; every other rule is the server's.
 */
export function checkPasswordChange(
  current: string,
  next: string,
  confirm: string,
): { error: string } | { change: PasswordChange } {
  const change = { current: current.trim(), next: next.trim(), confirm: confirm.trim() };
  if (change.current === '') return { error: PASSWORD_CHECK_MESSAGES.currentEmpty };
  if (change.next === '') return { error: PASSWORD_CHECK_MESSAGES.newEmpty };
  if (change.confirm === '') return { error: PASSWORD_CHECK_MESSAGES.confirmEmpty };
  if (change.next !== change.confirm) return { error: PASSWORD_CHECK_MESSAGES.mismatch };
  return { change };
}
