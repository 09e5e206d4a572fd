/*
 * Declares a market result row as a table of integers and texts, from which the row's value type
 * is derived.
 */
import { defineRecord, type RecordOf } from '../../record';

/** One market linkage of a results page. */
export const MarketListingResponse = defineRecord('MarketListingResponse', {
  id: 'int',
  name: 'text',
  createdBy: 'text',
  approvalStatus: 'int',
  currentPage: 'int',
  pagesize: 'int',
  description: 'text',
  headOffice: 'text',
  serviceAvailability: 'text',
});
export type MarketListingResponse = RecordOf<typeof MarketListingResponse.fields>;
