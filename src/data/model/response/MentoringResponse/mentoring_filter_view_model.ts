/*
 * Combines the stage, area and sector options into one answer with its lists at the top level.
 * Reading `{}` gives three empty lists, whereas `empty()` gives three nulls, so code using the
 * answer must handle both.
 */
import { listOf, nested, type RecordOf } from '../../record';
import { defineLegacyAnswer } from '../legacy_option';
import { MentoringAreasModel } from './mentoring_areas_model';
import { MentoringSectorModel } from './mentoring_sector_model';
import { MentoringStagesModel } from './mentoring_stages_model';

/** Mentoring filter options in the older top-level shape; missing lists read as empty. */
export const MentoringFilterViewModel = defineLegacyAnswer('MentoringFilterViewModel', {
  stages: listOf(nested(MentoringStagesModel), true),
  areas: listOf(nested(MentoringAreasModel), true),
  sectors: listOf(nested(MentoringSectorModel), true),
});
export type MentoringFilterViewModel = RecordOf<typeof MentoringFilterViewModel.fields>;
