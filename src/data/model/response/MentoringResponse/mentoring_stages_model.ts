import type { RecordOf } from '../../record';
import { defineLegacyOption } from '../legacy_option';

export const MentoringStagesModel = defineLegacyOption('MentoringStagesModel', {
  stageId: 'int',
  stage: 'text',
  isSelected: 'bool',
});
export type MentoringStagesModel = RecordOf<typeof MentoringStagesModel.fields>;
