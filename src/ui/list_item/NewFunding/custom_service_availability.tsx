/*
 * Sets up the check-list of service availability for funding: newly ticked ids are appended in the
 * order of ticking, and the save function gets a copy of that list after each stored change.
 */
import type { ServiceAvailability } from '../../../data/model/FundingModel/response/funding_filter_model';
import {
  getFundingServiceAvailabilityTypesListID,
  setFundingServiceAvailabilityTypesCheckListID,
} from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListFundingService = checkList<ServiceAvailability>({
  name: 'CustomListFundingService',
  idKey: 'serviceAvailabilityId',
  nameKey: 'serviceAvailabilityName',
  load: getFundingServiceAvailabilityTypesListID,
  save: setFundingServiceAvailabilityTypesCheckListID,
  title: getTitle,
});
