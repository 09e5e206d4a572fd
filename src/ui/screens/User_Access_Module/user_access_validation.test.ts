/*
 * Runs the form checks over tables that pair a typed text with the message expected, where null
 * means accepted. Two families are held against each other: the registration and sign-in checks
 * trim before judging, while the partner and contact checks take the text as typed. Messages are
 * compared as English literals, so the tests rely on the current language being English.
 */
import { describe, expect, it } from 'vitest';
import { registerChecks, signInEmail, signInPassword } from './user_access_validation';
import { contactCheck, contactDigits, emailCheck, requiredWith } from '../labelled_form_checks';

const LENGTH = 'Password must be at least 8 characters long';
const PATTERN =
  'Password must contain at least one uppercase letter,one lowercase letter, one digit, and one special character';

// The rows also fix the order of the rules: empty, then length, then pattern. "Ab1#xyz" has every
// kind of character but only 7 in all, so it gets the length message; "Ab1-wxyz" has 8, but the
// hyphen is not among the accepted special characters.
describe('registration password', () => {
  it.each([
    ['', 'Password is required'],
    ['   ', 'Password is required'],
    ['Ab1#xyz', LENGTH],
    ['Ab1#wxyz', null],
    [' Ab1#wxyz ', null],
    ['Ab1-wxyz', PATTERN],
    ['ab1#wxyz', PATTERN],
    ['AB1#WXYZ', PATTERN],
    ['Abc#wxyz', PATTERN],
    ['Ab1~wxyz', null],
    ['Ab1$wxyz', null],
  ])('%j gives %j', (text, message) => {
    expect(registerChecks.password(text)).toBe(message);
  });
});

describe('registration phone, e-mail and required fields judge the trimmed text', () => {
  // The rows sit on both sides of each bound: 7 and 14 characters fail, 8 and 13 pass. Length is
  // what counts, so eight letters pass too.
  const lengthMessage = 'Please enter a phone number with 8 to 13 digits';
  it.each([
    ['', 'Please enter a phone number'],
    ['  ', 'Please enter a phone number'],
    ['1234567', lengthMessage],
    ['12345678', null],
    [' 12345678 ', null],
    ['1234567890123', null],
    ['12345678901234', lengthMessage],
    ['abcdefgh', null],
  ])('phone %j gives %j', (text, message) => {
    expect(registerChecks.phone(text)).toBe(message);
  });

  it.each([
    ['', "Email can't be empty"],
    [' ', "Email can't be empty"],
    [' asha@example.org', null],
    ['asha@example.org ', null],
    ['asha@example', 'Please enter correct email'],
  ])('e-mail %j gives %j', (text, message) => {
    expect(registerChecks.email(text)).toBe(message);
  });

  it.each([
    ['', 'This field is required.'],
    ['   ', 'This field is required.'],
    [' x ', null],
  ])('required %j gives %j', (text, message) => {
    expect(registerChecks.required(text)).toBe(message);
  });
});

// Sign-in asks only for a password that is not blank: " secret " trims to 6 characters and passes,
// though registration wants at least 8.
describe('sign-in checks judge what is sent', () => {
  it.each([
    [' test.user@example.org', null],
    ['test.user@example.org ', null],
    ['   ', "Email can't be empty"],
    ['test.user@', 'Enter correct email'],
  ])('e-mail %j gives %j', (text, message) => {
    expect(signInEmail(text)).toBe(message);
  });

  it.each([
    ['   ', 'This field is required.'],
    [' secret ', null],
  ])('password %j gives %j', (text, message) => {
    expect(signInPassword(text)).toBe(message);
  });
});

// A leading blank makes an e-mail address fail here, whereas the registration and sign-in checks
// accept one.
describe('partner and contact checks judge the text as typed', () => {
  it.each([
    ['', 'Please enter your contact number'],
    ['1', 'Contact number must contain between 8 to 13 digits'],
    ['1234567', 'Contact number must contain between 8 to 13 digits'],
    ['12345678', null],
    ['1234567890123', null],
  ])('contact %j gives %j', (text, message) => {
    expect(contactCheck(text)).toBe(message);
  });

  // Two effects are covered: characters other than digits are dropped, and what remains is cut
  // after the 13th digit.
  it.each([
    ['98a76-54321', '987654321'],
    ['12345678901234', '1234567890123'],
    ['abc', ''],
  ])('the contact field keeps %j as %j', (typed, kept) => {
    expect(contactDigits(typed)).toBe(kept);
  });

  it.each([
    ['', 'Please enter correct email'],
    [' meera@example.org', 'Please enter correct email'],
    ['meera@example.org', null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(emailCheck(text)).toBe(message);
  });

  it('a required field takes blanks as typed', () => {
    // The message is chosen by a function over the texts. Two blanks pass this check, while
    // `registerChecks.required` trims them to nothing and refuses.
    const check = requiredWith((s) => s.nameIsValid);
    expect(check('')).toBe('Please enter your name');
    expect(check('  ')).toBeNull();
  });
});
