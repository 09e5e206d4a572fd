/*
 * Sets up the content-level check-list for funding: an option whose contentLevelId is among the
 * loaded ids starts ticked, and a change to it hands the full id list to the save function.
 */
import type { ContentLevels } from '../../../data/model/FundingModel/response/funding_filter_model';
import {
  getFundingContentLevelsTypeListID,
  setFundingContentLevelsCheckListID,
} from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListFundingContentLevel = checkList<ContentLevels>({
  name: 'CustomListFundingContentLevel',
  idKey: 'contentLevelId',
  nameKey: 'contentLevelName',
  load: getFundingContentLevelsTypeListID,
  save: setFundingContentLevelsCheckListID,
  title: getTitle,
});
