/*
 * Binds the shared check-list to the funding categories: stored ids are matched against categoryId
 * once per mount, categoryName is shown, and a change saves the whole id list.
 */
import type { Categories } from '../../../data/model/FundingModel/response/funding_filter_model';
import { getFundingCategoryTypeListID, setFundingCategoryCheckListID } from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListFundingCategory = checkList<Categories>({
  name: 'CustomListFundingCategory',
  idKey: 'categoryId',
  nameKey: 'categoryName',
  load: getFundingCategoryTypeListID,
  save: setFundingCategoryCheckListID,
  title: getTitle,
});
