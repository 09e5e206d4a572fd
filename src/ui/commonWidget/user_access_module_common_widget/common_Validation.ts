// The shared field checks; their messages are English in both languages.
import { EmailValidator } from '../../../utils/constant';

export type FieldValidator = (text: string) => string | null | undefined;

export function validateEmail(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value === '') return "Email can't be empty";
  if (!EmailValidator.isValidEmail(value)) return 'Enter correct email';
  return null;
}

/** The length a phone number must have: 8 to 13 characters of any kind, digits or not. */
export function isPhoneNumberLength(text: string): boolean {
  return text.length >= 8 && text.length <= 13;
}

export function validateMobile(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value === '') return 'Please enter a phone number';
  if (isPhoneNumberLength(value)) return null;
  return 'Please enter a phone number with 8 to 13 digits';
}

/** A text of spaces only passes. */
export function validateInput(text: string | null | undefined): string | null {
  if (text === undefined || text === null || text === '') return 'This field is required.';
  return null;
}
