/*
 * Declares the record tables that read the market linkage's filter answer, reusing the funding
 * filter's option tables, so a change to those changes what is read here too.
 */
import { defineRecord, listOf, nested, type RecordOf } from '../../record';
import {
  Categories,
  FilterTitles,
  RegistrationTypes as registrationTypes,
  Sectors as sectors,
  ServiceAvailability,
} from '../../FundingModel/response/funding_filter_model';

// The market linkage's sector and registration options read the same keys as the funding ones.
export { Categories, registrationTypes, sectors, ServiceAvailability };

/**
 * No list sets emptyDefault, so an absent or null one reads as null, not [].
 */
export const Filters = defineRecord('Filters', {
  categories: listOf(nested(Categories)),
  serviceAvailability: listOf(nested(ServiceAvailability)),
  registrationTypes: listOf(nested(registrationTypes)),
  sectors: listOf(nested(sectors)),
});
export type Filters = RecordOf<typeof Filters.fields>;

export const MarketFilterModelResponse = defineRecord('MarketFilterModelResponse', {
  filters: nested(Filters),
  filterTitles: listOf(nested(FilterTitles)),
});
export type MarketFilterModelResponse = RecordOf<typeof MarketFilterModelResponse.fields>;
