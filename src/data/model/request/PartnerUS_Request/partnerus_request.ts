/*
 * Defines the body of a partnership request, with every field required and written in the order of
 * the key list.
 */
import { defineRequest, type RequestOf } from '../request_record';

export interface PartnerUSFields {
  name: string;
  contactNumber: string;
  email: string;
  city: string;
  business: string;
  partnerAs: string[];
  description: string;
  /**
   * Supplied by the caller, unlike in the contact message, where the same key is fixed.
   */
  ipAddress: string;
}

export const PartnerUSRequest = defineRequest<PartnerUSFields>()('PartnerUSRequest', [
  'name',
  'contactNumber',
  'email',
  'city',
  'business',
  'partnerAs',
  'description',
  'ipAddress',
]);
export type PartnerUSRequest = RequestOf<PartnerUSFields>;
