/*
 * Sets up the mentoring filter's check list for sectors, identified by sectorId and saved apart
 * from the marketing sectors. Rows use the shared title, bold when selected.
 */
import type { Sectors } from '../../../data/model/response/NewMentorResponse/mentor_filter_model';
import { getSectorListID, setSectorCheckedListId } from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const MentoringSectorCheckbox = checkList<Sectors>({
  name: 'MentoringSectorCheckbox',
  idKey: 'sectorId',
  nameKey: 'sectorName',
  load: getSectorListID,
  save: setSectorCheckedListId,
  title: getTitle,
  log: { start: 'Starting value of AREA' },
});
