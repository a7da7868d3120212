/*
 * Runs each row of two tables as its own test, pinning down which phone numbers and passwords the
 * sign-up checks accept. The phone rows show that text after the first eight ASCII digits is
 * ignored, while anything before them fails the number.
 */
import { RegexUtils } from './regex_utils';

describe('isValidPhone', () => {
  test.each([
    ['912345678', '+66', true],
    ['12345678', '+95', true],
    ['12345678', '95', true],
    ['912345678', '66', true],
    ['1234567', '+95', false],
    ['1234567', '+66', false],
    ['12345678abc', '+95', true],
    ['12345678 ', '+66', true],
    ['1234567a8', '+95', false],
    [' 12345678', '+95', false],
    ['+9512345678', '+95', false],
    ['１２３４５６７８', '+95', false],
    ['၁၂၃၄၅၆၇၈', '+95', false],
    ['', '+95', false],
    ['12345678', '+1', false],
    ['12345678', '+855', false],
    ['12345678', '++95', false],
    ['12345678', '+95 ', false],
    ['12345678', '', false],
  ])('%p with %p gives %p', (phone, dialCode, valid) => {
    expect(RegexUtils.isValidPhone(phone, dialCode)).toBe(valid);
  });
});

// Lengths 5 and 19 sit just outside the allowed 6 to 18. Without the m flag, $ does not match
// before a final newline.
describe('isValidPassword', () => {
  test.each([
    ['abc123', true],
    ['ABCdef', true],
    ['123456', true],
    ['a'.repeat(18), true],
    ['abc12', false],
    ['a'.repeat(19), false],
    ['abc 123', false],
    ['abc_123', false],
    ['abcdéf', false],
    ['abc123\n', false],
    ['１２３４５６', false],
    ['', false],
  ])('%p gives %p', (text, valid) => {
    expect(RegexUtils.isValidPassword(text)).toBe(valid);
  });
});
