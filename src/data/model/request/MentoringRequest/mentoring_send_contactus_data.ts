/*
 * Builds a message body from six caller fields and one fixed value, written in the order of the
 * key list.
 */
import { defineRequest, type RequestOf } from '../request_record';

/** Every contact, appointment and interest message; the sender's address is never sent. */
export interface MentoringSendContactUsFields {
  preference: string;
  mentorEmail: string;
  contact: string;
  message: string;
  userId: string | null;
  preferredtime: string;
}

/**
 * Kept out of the fields interface, so callers have no such field to fill; the key list still has
 * to name it to place it between `userId` and `preferredtime`.
 */
const fixed = { ipAddress: '' };

export const MentoringSendContactUsRequest = defineRequest<MentoringSendContactUsFields>()(
  'MentoringSendContactUsRequest',
  ['preference', 'mentorEmail', 'contact', 'message', 'userId', 'ipAddress', 'preferredtime'],
  fixed,
);
export type MentoringSendContactUsRequest = RequestOf<MentoringSendContactUsFields, typeof fixed>;
