import { listOf, nested, type RecordOf } from '../record';
import { defineLegacyAnswer } from './legacy_option';
import { FundingType } from './funding_type';
import { RegistrationType } from './registration_type';
import { Sector } from './sector';

/** Funding filter options in the older top-level shape; missing lists read as empty. */
export const FilterViewModel = defineLegacyAnswer('FilterViewModel', {
  fundingTypes: listOf(nested(FundingType), true),
  registrationTypes: listOf(nested(RegistrationType), true),
  sectors: listOf(nested(Sector), true),
});
export type FilterViewModel = RecordOf<typeof FilterViewModel.fields>;
