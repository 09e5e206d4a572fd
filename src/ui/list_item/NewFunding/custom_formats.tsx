/*
 * Sets up the check-list of funding formats: formatName serves both as the row title and in the
 * folding panel's header, while formatId is what gets stored.
 */
import type { Formats } from '../../../data/model/FundingModel/response/funding_filter_model';
import {
  getFundingFormatesTypeListID,
  setFundingFormatesTypesCheckListID,
} from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListFundingFormats = checkList<Formats>({
  name: 'CustomListFundingFormats',
  idKey: 'formatId',
  nameKey: 'formatName',
  load: getFundingFormatesTypeListID,
  save: setFundingFormatesTypesCheckListID,
  title: getTitle,
});
