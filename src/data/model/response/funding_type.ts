import type { RecordOf } from '../record';
import { defineLegacyOption } from './legacy_option';

export const FundingType = defineLegacyOption('FundingType', {
  fundingTypeId: 'int',
  fundingTypeName: 'text',
  isSelected: 'bool',
});
export type FundingType = RecordOf<typeof FundingType.fields>;
