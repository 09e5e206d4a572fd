import { defineRecord, type RecordOf } from '../../record';

/** A registration type without a selection flag, kept by the older funding home filter. */
export const RegistrationTypes = defineRecord('RegistrationTypes', {
  registrationTypeId: 'int',
  registrationTypeName: 'text',
});
export type RegistrationTypes = RecordOf<typeof RegistrationTypes.fields>;
