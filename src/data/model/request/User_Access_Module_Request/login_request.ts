/*
 * Defines the sign-in body, `email` before `password`, both required.
 */
import { defineRequest, type RequestOf } from '../request_record';

export interface LoginFields {
  email: string;
  password: string;
}

export const LoginRequest = defineRequest<LoginFields>()('LoginRequest', ['email', 'password']);
export type LoginRequest = RequestOf<LoginFields>;
