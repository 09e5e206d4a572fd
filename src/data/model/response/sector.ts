import type { RecordOf } from '../record';
import { defineLegacyOption } from './legacy_option';

export const Sector = defineLegacyOption('Sector', {
  sectorId: 'int',
  sectorName: 'text',
  isSelected: 'bool',
});
export type Sector = RecordOf<typeof Sector.fields>;
