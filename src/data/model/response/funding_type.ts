/*
 * Builds the funding type option, reading a missing or null `isSelected` as false.
 */
import { optionFields, type RecordOf } from '../record';
import { defineLegacyOption } from './legacy_option';

export const FundingType = defineLegacyOption(
  'FundingType',
  optionFields('fundingTypeId', 'fundingTypeName'),
);
export type FundingType = RecordOf<typeof FundingType.fields>;
