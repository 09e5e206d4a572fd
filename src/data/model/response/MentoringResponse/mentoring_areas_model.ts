import type { RecordOf } from '../../record';
import { defineLegacyOption } from '../legacy_option';

export const MentoringAreasModel = defineLegacyOption('MentoringAreasModel', {
  areaId: 'int',
  area: 'text',
  isSelected: 'bool',
});
export type MentoringAreasModel = RecordOf<typeof MentoringAreasModel.fields>;
