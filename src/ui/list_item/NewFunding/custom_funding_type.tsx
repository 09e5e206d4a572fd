/*
 * Sets up the check-list of funding types, keyed by fundingTypeId; an option whose id is null can
 * still be ticked, but that change is not saved.
 */
import type { FundingTypes } from '../../../data/model/FundingModel/response/funding_filter_model';
import { getFundingTypeListID, setFundingTypesTypesCheckListID } from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListFundingType = checkList<FundingTypes>({
  name: 'CustomListFundingType',
  idKey: 'fundingTypeId',
  nameKey: 'fundingTypeName',
  load: getFundingTypeListID,
  save: setFundingTypesTypesCheckListID,
  title: getTitle,
});
