import { defineRecord, type RecordOf } from '../../record';

/**
 * One tool or training item of a results page. `id` is written after `duration`; here `duration`
 * is a text, unlike the detail record's number.
 */
export const ToolsTrainingListingResponseModel = defineRecord('ToolsTrainingListingResponseModel', {
  currentPage: 'int',
  pagesize: 'int',
  description: 'text',
  photo: 'text',
  contentLevel: 'text',
  toolType: 'text',
  title: 'text',
  duration: 'text',
  id: 'int',
  createdBy: 'text',
  approvalStatus: 'int',
});
export type ToolsTrainingListingResponseModel = RecordOf<typeof ToolsTrainingListingResponseModel.fields>;
