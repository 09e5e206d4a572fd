import type { RecordOf } from '../record';
import { defineLegacyOption } from './legacy_option';

export const RegistrationType = defineLegacyOption('RegistrationType', {
  registrationTypeId: 'int',
  registrationTypeName: 'text',
  isSelected: 'bool',
});
export type RegistrationType = RecordOf<typeof RegistrationType.fields>;
