import { defineRequest, type RequestOf } from '../request_record';

export interface ResetPasswordFields {
  email: string;
}

// The back end mails the reset link; the password key is expected but always empty.
const fixed = { password: '' };

export const ResetPasswordRequest = defineRequest<ResetPasswordFields>()(
  'ResetPasswordRequest',
  ['email', 'password'],
  fixed,
);
export type ResetPasswordRequest = RequestOf<ResetPasswordFields, typeof fixed>;
