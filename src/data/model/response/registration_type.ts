/*
 * Builds the older filter's registration type option, in which an absent `isSelected` reads as
 * false.
 */
import { optionFields, type RecordOf } from '../record';
import { defineLegacyOption } from './legacy_option';

export const RegistrationType = defineLegacyOption(
  'RegistrationType',
  optionFields('registrationTypeId', 'registrationTypeName'),
);
export type RegistrationType = RecordOf<typeof RegistrationType.fields>;
