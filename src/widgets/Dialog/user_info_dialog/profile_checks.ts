/** Failure prefixes, the same in every language. */
export const NICK_FAILURE_PREFIX = '更新失敗: ';
export const UPDATE_FAILURE_PREFIX = 'Update failed: ';

/** A nickname or full name as it is sent: trimmed; null when nothing but blanks is left. */
export function profileTextToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The success message after a password change, the same in every language. */
export function passwordChangedMessage(isLoginPassword: boolean): string {
  return `${isLoginPassword ? '登入' : '提款'}密碼修改成功`;
}
