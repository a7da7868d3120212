/*
 * Pins the field checks against the English catalogue: which inputs pass, which message a bad one
 * gets, and the form in which a phone number is sent.
 */
import { catalogue } from '@/testing/catalogues';

import { accountError, formPhoneNumber, passwordError, phoneError } from './login_field_checks';

const en = catalogue('en');
/**
 * The larger number comes first because the checks pass the maximum, 18, before the minimum, 6.
 */
const LENGTH = 'Please enter a combination of 18-6 characters';

describe.each([
  ['account', accountError, 'Username (set to English or numbers)'],
  ['password', passwordError, 'Please enter your password'],
])('the %s field', (_field, check, emptyText) => {
  // The edges are 5, 6, 18 and 19 characters. The last three rows have a valid length and fail on
  // a blank, an underscore and an accented letter.
  test.each([
    ['', emptyText],
    ['abc12', LENGTH],
    ['abc123', null],
    ['ABCdef123456789xyz', null],
    ['ABCdef123456789xyz0', LENGTH],
    ['abc 123', LENGTH],
    ['abc_123', LENGTH],
    ['abcdéf', LENGTH],
  ])('%p shows %p', (text, error) => {
    expect(check(en, text)).toBe(error);
  });
});

// The minimum is 8 digits and 12 still pass; '1234 5678' has 8 digits but fails on its blank.
test.each([
  ['', 'Please enter your phone number'],
  ['1234567', 'Please enter your phone number, at least 8 digits (no spaces)'],
  ['1234 5678', 'Please enter your phone number, at least 8 digits (no spaces)'],
  ['12345678', null],
  ['123456789012', null],
])('the phone %p shows %p', (text, error) => {
  expect(phoneError(en, text)).toBe(error);
});

// '+66' loses its plus sign and goes in front; '+95' adds nothing.
test.each([
  ['+95', '912345678', '912345678'],
  ['+66', '812345678', '66812345678'],
])('with %s the phone %s is sent as %s', (dialCode, phone, sent) => {
  expect(formPhoneNumber(dialCode, phone)).toBe(sent);
});
