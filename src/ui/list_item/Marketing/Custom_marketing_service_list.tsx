/*
 * Sets up the check list for service availability in the marketing filter, with its own load and
 * save pair. It passes no log texts, so that setting is optional.
 */
import type { ServiceAvailability } from '../../../data/model/MarketingModel/response/market_filter_model';
import { getServiceTypeListID, setServiceCheckListID } from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListService = checkList<ServiceAvailability>({
  name: 'CustomListService',
  idKey: 'serviceAvailabilityId',
  nameKey: 'serviceAvailabilityName',
  load: getServiceTypeListID,
  save: setServiceCheckListID,
  title: getTitle,
});
