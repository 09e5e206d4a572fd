/*
 * Sets up the check-list of language categories for funding: up to seven options appear as check
 * boxes and more as a folding panel, with languageCategoryId deciding which of them start ticked.
 */
import type { LanguageCategories } from '../../../data/model/FundingModel/response/funding_filter_model';
import {
  getFundingLanguageCategoriesTypesListID,
  setFundingLanguageCategoriesTypesCheckListID,
} from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListFundingLanguageCategory = checkList<LanguageCategories>({
  name: 'CustomListFundingLanguageCategory',
  idKey: 'languageCategoryId',
  nameKey: 'languageCategoryName',
  load: getFundingLanguageCategoriesTypesListID,
  save: setFundingLanguageCategoriesTypesCheckListID,
  title: getTitle,
});
