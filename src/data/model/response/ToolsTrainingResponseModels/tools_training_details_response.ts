import { defineRecord, type RecordOf } from '../../record';

/** One tool or training item as the detail page shows it; `duration` is a number here. */
export const ToolsAndTrainingDetailsResponseModel = defineRecord('ToolsAndTrainingDetailsResponseModel', {
  id: 'int',
  description: 'text',
  contentLevel: 'text',
  toolType: 'text',
  title: 'text',
  photo: 'text',
  duration: 'double',
  source: 'text',
  sourceName: 'text',
  link: 'text',
  type: 'text',
  category: 'text',
  language: 'text',
  createdBy: 'text',
});
export type ToolsAndTrainingDetailsResponseModel = RecordOf<
  typeof ToolsAndTrainingDetailsResponseModel.fields
>;
