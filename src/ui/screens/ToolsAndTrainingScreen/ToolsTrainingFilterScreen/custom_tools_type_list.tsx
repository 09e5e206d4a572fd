/*
 * Configures the shared check-list for types, whose records use typeMasterId and typeMasterName as
 * keys. The loader and extra writer are also the pair in the sheet's conversion for types.
 */
import type { Types } from '../../../../data/model/response/ToolsTrainingResponseModels/tools_training_filter_model';
import { getTypeListID, setTypeCheckListID, setTypeListID } from '../../../../utils/common_function';
import { checkList } from '../../../list_item/check_list';
import { getTitle } from '../../../list_item/Marketing/Custom_marketing_category_list';

export const CustomListTypes = checkList<Types>({
  name: 'CustomListTypes',
  idKey: 'typeMasterId',
  nameKey: 'typeMasterName',
  load: getTypeListID,
  save: setTypeCheckListID,
  title: getTitle,
  extra: { write: setTypeListID, panel: true },
  log: { start: 'Starting value of AREA', checkbox: 'List of Selected', panel: null },
});
