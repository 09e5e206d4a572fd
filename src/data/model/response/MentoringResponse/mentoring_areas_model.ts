/*
 * Builds the mentoring area option, whose missing or null `isSelected` is read as false.
 */
import { optionFields, type RecordOf } from '../../record';
import { defineLegacyOption } from '../legacy_option';

export const MentoringAreasModel = defineLegacyOption('MentoringAreasModel', optionFields('areaId', 'area'));
export type MentoringAreasModel = RecordOf<typeof MentoringAreasModel.fields>;
