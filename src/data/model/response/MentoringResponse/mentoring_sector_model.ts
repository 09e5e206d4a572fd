import type { RecordOf } from '../../record';
import { defineLegacyOption } from '../legacy_option';

export const MentoringSectorModel = defineLegacyOption('MentoringSectorModel', {
  sectorId: 'int',
  sectorName: 'text',
  isSelected: 'bool',
});
export type MentoringSectorModel = RecordOf<typeof MentoringSectorModel.fields>;
