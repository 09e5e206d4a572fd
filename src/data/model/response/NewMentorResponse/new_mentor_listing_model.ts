/*
 * Declares one row of the mentor results, page position included, and derives the row's type from
 * the same field table.
 */
import { defineRecord, type RecordOf } from '../../record';

/** One mentor of a results page. */
export const NewMentoringListingModel = defineRecord('NewMentoringListingModel', {
  currentPage: 'int',
  area: 'text',
  pagesize: 'int',
  introduction: 'text',
  photo: 'text',
  jobDesignation: 'text',
  location: 'text',
  id: 'int',
  mentorName: 'text',
  createdBy: 'text',
  approvalStatus: 'int',
});
export type NewMentoringListingModel = RecordOf<typeof NewMentoringListingModel.fields>;
