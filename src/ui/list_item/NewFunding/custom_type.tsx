import type { Types } from '../../../data/model/FundingModel/response/funding_filter_model';
import { getTypeListID, setTypeCheckListID } from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

// The type list is shared with the tools-and-training sheet.
export const CustomListFundTypes = checkList<Types>({
  name: 'CustomListFundTypes',
  idKey: 'typeMasterId',
  nameKey: 'typeMasterName',
  load: getTypeListID,
  save: setTypeCheckListID,
  title: getTitle,
});
