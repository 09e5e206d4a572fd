/*
 * Builds the funding sector option, with a missing or null `isSelected` read as false.
 */
import { optionFields, type RecordOf } from '../record';
import { defineLegacyOption } from './legacy_option';

export const Sector = defineLegacyOption('Sector', optionFields('sectorId', 'sectorName'));
export type Sector = RecordOf<typeof Sector.fields>;
