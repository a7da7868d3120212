// \d in these patterns is ASCII 0-9 only; no flags, so ^ and $ are the ends of the whole text.
const mmPhone = /^\d{8}/;
const thPhone = /^\d{8}/;
const password = /^[a-zA-Z0-9]{6,18}$/;

/** Checks of the sign-up form's phone number and password. */
export const RegexUtils = {
  /**
   * Whether `phone` suits the dial code ("+95" or "+66", the "+" optional). Only the start of the
   * number is checked: eight digits, whatever follows them.
   */
  isValidPhone(phone: string, dialCode: string): boolean {
    const code = dialCode.replace('+', '');
    const pattern = code === '95' ? mmPhone : code === '66' ? thPhone : null;
    return pattern !== null && pattern.test(phone);
  },

  /** 6 to 18 ASCII letters or digits, nothing else. */
  isValidPassword(text: string): boolean {
    return password.test(text);
  },
};
