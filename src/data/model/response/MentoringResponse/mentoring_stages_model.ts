/*
 * Builds the mentoring stage option, with `isSelected` false when the answer omits it.
 */
import { optionFields, type RecordOf } from '../../record';
import { defineLegacyOption } from '../legacy_option';

export const MentoringStagesModel = defineLegacyOption(
  'MentoringStagesModel',
  optionFields('stageId', 'stage'),
);
export type MentoringStagesModel = RecordOf<typeof MentoringStagesModel.fields>;
