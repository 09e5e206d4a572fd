/*
 * Configures the shared check-list for tool categories, keyed by categoryId and labelled by
 * categoryName. The writer under extra is the same one the filter sheet's conversions use, so both
 * store to the same place and must change together.
 */
import type { Categories } from '../../../../data/model/response/ToolsTrainingResponseModels/tools_training_filter_model';
import {
  getCategoryTypeListID,
  setCategoryTypeCheckListID,
  setCategoryListID,
} from '../../../../utils/common_function';
import { checkList } from '../../../list_item/check_list';
import { getTitle } from '../../../list_item/Marketing/Custom_marketing_category_list';

export const CustomListCategory = checkList<Categories>({
  name: 'CustomListCategory',
  idKey: 'categoryId',
  nameKey: 'categoryName',
  load: getCategoryTypeListID,
  save: setCategoryTypeCheckListID,
  title: getTitle,
  extra: { write: setCategoryListID, panel: true },
  log: { start: 'Starting value of AREA', checkbox: 'List of Selected', panel: null },
});
