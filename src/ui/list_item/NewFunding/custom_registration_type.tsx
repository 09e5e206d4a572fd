/*
 * Sets up the check-list of registration types for funding: ids are compared as text, so a
 * registrationTypeId of 5 matches a stored '5', and registrationTypeName is what the user reads.
 */
import type { RegistrationTypes } from '../../../data/model/FundingModel/response/funding_filter_model';
import {
  getFundingRegistrationTypesTypeListID,
  setFundingRegistrationTypesCheckListID,
} from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListFundingRegistrationType = checkList<RegistrationTypes>({
  name: 'CustomListFundingRegistrationType',
  idKey: 'registrationTypeId',
  nameKey: 'registrationTypeName',
  load: getFundingRegistrationTypesTypeListID,
  save: setFundingRegistrationTypesCheckListID,
  title: getTitle,
});
