/*
 * Declares the sign-in answer as one flat record of texts, flags and a single integer,
 * `accessFailedCount`. `lockoutEnd` is kept as text, so no date is parsed here. The value type
 * follows the table.
 */
import { defineRecord, type RecordOf } from '../../record';

/** The sign-in answer; only `id` is used. */
export const LoginResponse = defineRecord('LoginResponse', {
  id: 'text',
  userName: 'text',
  normalizedUserName: 'text',
  email: 'text',
  normalizedEmail: 'text',
  emailConfirmed: 'bool',
  passwordHash: 'text',
  securityStamp: 'text',
  concurrencyStamp: 'text',
  phoneNumber: 'text',
  phoneNumberConfirmed: 'bool',
  twoFactorEnabled: 'bool',
  lockoutEnd: 'text',
  lockoutEnabled: 'bool',
  accessFailedCount: 'int',
  firstname: 'text',
  lastName: 'text',
  isActive: 'bool',
  address: 'text',
  city: 'text',
  businessName: 'text',
  businessNature: 'text',
  businessStage: 'text',
  state: 'text',
  maritalStatus: 'text',
});
export type LoginResponse = RecordOf<typeof LoginResponse.fields>;
