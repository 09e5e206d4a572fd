/*
 * Configures the shared check-list for content levels, keyed by contentLevelId. Its loader and its
 * extra writer are the same pair the sheet's conversion uses, so replacing either here without the
 * other leaves the two out of step.
 */
import type { ContentLevels } from '../../../../data/model/response/ToolsTrainingResponseModels/tools_training_filter_model';
import {
  getContentLevelListID,
  setContentLevelCheckListID,
  setContentLevelListID,
} from '../../../../utils/common_function';
import { checkList } from '../../../list_item/check_list';
import { getTitle } from '../../../list_item/Marketing/Custom_marketing_category_list';

export const CustomListContentLevel = checkList<ContentLevels>({
  name: 'CustomListContentLevel',
  idKey: 'contentLevelId',
  nameKey: 'contentLevelName',
  load: getContentLevelListID,
  save: setContentLevelCheckListID,
  title: getTitle,
  extra: { write: setContentLevelListID, panel: true },
  log: { start: 'Starting value of AREA', checkbox: 'List of Selected', panel: null },
});
