/*
 * Builds the mentoring sector option of the older filter, reading an absent `isSelected` as false.
 */
import { optionFields, type RecordOf } from '../../record';
import { defineLegacyOption } from '../legacy_option';

export const MentoringSectorModel = defineLegacyOption(
  'MentoringSectorModel',
  optionFields('sectorId', 'sectorName'),
);
export type MentoringSectorModel = RecordOf<typeof MentoringSectorModel.fields>;
