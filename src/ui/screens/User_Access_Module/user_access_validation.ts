// The checks of the sign-in, registration and reset forms. Those forms send their texts trimmed, so each
// check judges the trimmed text: what passes is what is sent.
import { S } from '../../../generated/l10n';
import { EmailValidator } from '../../../utils/constant';
import {
  isPhoneNumberLength,
  validateEmail,
  validateInput,
  type FieldValidator,
} from '../../commonWidget/user_access_module_common_widget/common_Validation';

/** Capital, small letter, digit and one of ! @ # $ & * ~, 8 or more characters. */
const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

const trimmed =
  (check: FieldValidator): FieldValidator =>
  (text) =>
    check(text.trim());

/** The sign-in form's checks. */
export const signInEmail: FieldValidator = trimmed(validateEmail);
export const signInPassword: FieldValidator = trimmed(validateInput);

const required: FieldValidator = (text) => (text === '' ? S.of().thisFieldIsRequired : null);

const email: FieldValidator = (text) => {
  if (text === '') return S.of().emailNotEmpty;
  return EmailValidator.isValidEmail(text) ? null : S.of().correctEmail;
};

const phone: FieldValidator = (text) => {
  if (text === '') return S.of().pleaseEnterMobileNumber;
  return isPhoneNumberLength(text) ? null : S.of().pleaseEnterMobileNumberLength;
};

const password: FieldValidator = (text) => {
  if (text === '') return S.of().passwordRequired;
  if (text.length < 8) return S.of().passwordLength;
  return passwordPattern.test(text) ? null : S.of().passwordRegex;
};

/** The registration and reset forms' checks, in the current language. */
export const registerChecks = {
  required: trimmed(required),
  email: trimmed(email),
  phone: trimmed(phone),
  password: trimmed(password),
} as const;
