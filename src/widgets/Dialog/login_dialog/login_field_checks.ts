import type { AppLocalizations } from '@/l10n/app_localizations';

const ACCOUNT_OR_PASSWORD = /^[a-zA-Z0-9]{6,18}$/;
const PHONE = /^\d{8,}$/;
const MAX_LENGTH = '18';
const MIN_LENGTH = '6';

/** The error under the account field for `text`, or null when it is fine. */
export function accountError(l10n: AppLocalizations, text: string): string | null {
  if (text === '') return l10n.login_username_hint;
  return ACCOUNT_OR_PASSWORD.test(text) ? null : l10n.login_length_error(MAX_LENGTH, MIN_LENGTH);
}

/** The error under the password field for `text`, or null when it is fine. */
export function passwordError(l10n: AppLocalizations, text: string): string | null {
  if (text === '') return l10n.login_password_hint;
  return ACCOUNT_OR_PASSWORD.test(text) ? null : l10n.login_length_error(MAX_LENGTH, MIN_LENGTH);
}

/** The error under the sign-up form's phone field for `text`, or null when it is fine. */
export function phoneError(l10n: AppLocalizations, text: string): string | null {
  if (text === '') return l10n.login_phone_empty;
  return PHONE.test(text) ? null : l10n.login_phone_pattern;
}

/** The number sign-up sends: as typed for Myanmar, else behind the dial code's digits. */
export function formPhoneNumber(dialCode: string, phone: string): string {
  return dialCode === '+95' ? phone : `${dialCode.replace(/^\+/, '')}${phone}`;
}
