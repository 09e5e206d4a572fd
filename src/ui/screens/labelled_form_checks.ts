// The checks of the partner and contact forms. These forms send their texts as typed, so each check
// judges the text as typed.
import { S } from '../../generated/l10n';
import { EmailValidator } from '../../utils/constant';
import {
  isPhoneNumberLength,
  type FieldValidator,
} from '../commonWidget/user_access_module_common_widget/common_Validation';

const CONTACT_MAX_DIGITS = 13;

/** The contact fields take digits only, at most 13. */
export const contactDigits = (text: string): string => text.replace(/\D/g, '').slice(0, CONTACT_MAX_DIGITS);

/** Fails an empty text with the message of the current language. */
export const requiredWith =
  (message: (texts: S) => string): FieldValidator =>
  (text) =>
    text === '' ? message(S.of()) : null;

export const contactCheck: FieldValidator = (text) => {
  if (text === '') return S.of().contactIsValid;
  return isPhoneNumberLength(text) ? null : S.of().validContact;
};

export const emailCheck: FieldValidator = (text) =>
  text === '' || !EmailValidator.isValidEmail(text) ? S.of().correctEmail : null;
