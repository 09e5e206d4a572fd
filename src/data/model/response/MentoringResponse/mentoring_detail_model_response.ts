import { defineRecord, type RecordOf } from '../../record';

/** One mentor as the detail page shows it; keys are written in this order. */
export const MentoringDetailModel = defineRecord('MentoringDetailModel', {
  id: 'int',
  area: 'text',
  sector: 'text',
  email: 'text',
  location: 'text',
  mentorName: 'text',
  introduction: 'text',
  languageName: 'text',
  stage: 'text',
  photo: 'text',
  linkedIn: 'text',
  jobDesignation: 'text',
});
export type MentoringDetailModel = RecordOf<typeof MentoringDetailModel.fields>;
