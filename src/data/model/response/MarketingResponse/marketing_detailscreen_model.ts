/*
 * Declares the twelve fields of a market linkage's detail record, `id` as an integer and the rest
 * as texts, and derives its type.
 */
import { defineRecord, type RecordOf } from '../../record';

/** One market linkage as the detail page shows it. */
export const MarketingDetailModel = defineRecord('MarketingDetailModel', {
  id: 'int',
  description: 'text',
  detailDescription: 'text',
  headOffice: 'text',
  name: 'text',
  contactNumber: 'text',
  link: 'text',
  serviceAvailability: 'text',
  sector: 'text',
  category: 'text',
  registrationType: 'text',
  createdBy: 'text',
});
export type MarketingDetailModel = RecordOf<typeof MarketingDetailModel.fields>;
