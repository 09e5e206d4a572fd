/*
 * Declares ten optional-by-null texts, the contact number among them, and derives the value type
 * from the same table.
 */
import { defineRecord, type RecordOf } from '../record';

/** The operator's "About US" data. */
export const AboutUsListingModel = defineRecord('AboutUsListingModel', {
  website: 'text',
  contactNumber: 'text',
  email: 'text',
  facebook: 'text',
  twitter: 'text',
  blog: 'text',
  instagram: 'text',
  linkedin: 'text',
  address: 'text',
  description: 'text',
});
export type AboutUsListingModel = RecordOf<typeof AboutUsListingModel.fields>;
