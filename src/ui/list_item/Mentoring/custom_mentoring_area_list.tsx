/*
 * Sets up the mentoring filter's check list for areas. Besides the usual load and save pair it
 * hands over a second setter through extra, so a check-box change involves two setters.
 */
import type { Areas } from '../../../data/model/response/NewMentorResponse/mentor_filter_model';
import { getAreaTypeListID, setAreaCheckListID, setAreaTypeListID } from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListAreas = checkList<Areas>({
  name: 'CustomListAreas',
  idKey: 'areaId',
  nameKey: 'area',
  load: getAreaTypeListID,
  save: setAreaCheckListID,
  title: getTitle,
  // Check-box changes only: panel taps store no single id.
  extra: { write: setAreaTypeListID, panel: false },
  log: { start: 'Starting value of AREA', checkbox: 'List of Selected' },
});
