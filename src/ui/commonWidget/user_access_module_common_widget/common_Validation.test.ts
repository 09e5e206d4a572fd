/*
 * Pins down which texts the shared field checks accept and the exact message each one returns. The
 * e-mail cases send every text through both EmailValidator and validateEmail, so the two must
 * agree; the phone and required-field cases compare the returned message, where null means that
 * the text passes.
 */
import { describe, expect, it } from 'vitest';
import { EmailValidator, emailPattern } from '../../../utils/constant';
import { validateEmail, validateInput, validateMobile } from './common_Validation';

describe('e-mail pattern', () => {
  it('is the 90-character pattern, case-sensitive, single-line', () => {
    expect(emailPattern.source).toHaveLength(90);
    expect(emailPattern.flags).toBe('');
  });

  // A valid beginning is enough: trailing words or $$$ still pass, while a leading space fails.
  // Capitals pass although the pattern carries no flags.
  it.each([
    ['user@example.com', true],
    ['user@example.com and more words', true],
    ['user@example.comxyz', true],
    ['user@example.com$$$', true],
    ['first.last_1-x@mail.example.co.in', true],
    ['a+b@example.com', true],
    ['a@b.cd.e', true],
    ['a.b+c@example.com', false],
    ['user@example.c', false],
    ['@example.com', false],
    ['user@example', false],
    [' user@example.com', false],
    ['user@exa_mple.com', false],
    ['USER@EXAMPLE.COM', true],
  ])('%j passes: %s', (text, ok) => {
    expect(EmailValidator.isValidEmail(text)).toBe(ok);
    expect(validateEmail(text)).toBe(ok ? null : 'Enter correct email');
  });

  it('validateEmail: absent or empty text', () => {
    expect(validateEmail(undefined)).toBe("Email can't be empty");
    expect(validateEmail(null)).toBe("Email can't be empty");
    expect(validateEmail('')).toBe("Email can't be empty");
  });
});

describe('validateMobile', () => {
  const lengthMessage = 'Please enter a phone number with 8 to 13 digits';
  // Length alone decides. 'abcdefgh' passes with 8 characters, while '+91 98765 4321' has 11
  // digits but fails, because the plus sign and two spaces bring it to 14.
  it.each([
    ['', 'Please enter a phone number'],
    [null, 'Please enter a phone number'],
    ['1234567', lengthMessage],
    ['12345678', null],
    ['1234567890123', null],
    ['12345678901234', lengthMessage],
    ['abcdefgh', null],
    ['+91 98765 4321', lengthMessage],
  ])('%j gives %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

describe('validateInput', () => {
  it.each([
    [undefined, 'This field is required.'],
    ['', 'This field is required.'],
    ['   ', null],
    ['x', null],
  ])('%j gives %j', (text, message) => {
    expect(validateInput(text)).toBe(message);
  });
});
