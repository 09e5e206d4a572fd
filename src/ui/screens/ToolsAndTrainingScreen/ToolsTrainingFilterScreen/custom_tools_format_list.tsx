/*
 * Configures the shared check-list for formats, keyed by formatId. The sheet's conversion reads
 * with the same loader and writes with the same extra writer, so change these functions in both
 * places.
 */
import type { Formats } from '../../../../data/model/response/ToolsTrainingResponseModels/tools_training_filter_model';
import { getFormatListID, setFormatCheckListID, setFormatListID } from '../../../../utils/common_function';
import { checkList } from '../../../list_item/check_list';
import { getTitle } from '../../../list_item/Marketing/Custom_marketing_category_list';

export const CustomListFormats = checkList<Formats>({
  name: 'CustomListFormats',
  idKey: 'formatId',
  nameKey: 'formatName',
  load: getFormatListID,
  save: setFormatCheckListID,
  title: getTitle,
  extra: { write: setFormatListID, panel: true },
  log: { start: 'Starting value of AREA', checkbox: 'List of Selected', panel: null },
});
