/*
 * Defines the sign-up body, which joins eleven fields from the caller with four fixed ones under a
 * single key order.
 */
import { defineRequest, type RequestOf } from '../request_record';

export interface RegisterFields {
  firstName: string;
  lastName: string;
  email: string;
  address: string;
  phoneNumber: string;
  city: string;
  state: string;
  businessName: string;
  businessNature: string;
  password: string;
  preference: string[];
}

// The form asks for none of these; the back end takes them as they are.
const fixed = { id: null, role: 'User', maritalStatus: '', businessStage: '' };

/**
 * Fixed keys are listed among the caller's because their place in the body comes from here: `id`
 * leads, `role` follows `email`, and `businessStage` stands just before `password`.
 */
export const RegisterRequest = defineRequest<RegisterFields>()(
  'RegisterRequest',
  [
    'id',
    'firstName',
    'lastName',
    'email',
    'role',
    'address',
    'phoneNumber',
    'city',
    'state',
    'maritalStatus',
    'businessName',
    'businessNature',
    'businessStage',
    'password',
    'preference',
  ],
  fixed,
);
export type RegisterRequest = RequestOf<RegisterFields, typeof fixed>;
