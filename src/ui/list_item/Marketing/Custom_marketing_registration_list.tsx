/*
 * Sets up the check list for registration types in the marketing filter: registrationTypeId
 * identifies a row, registrationTypeName is its text, and the selection goes through a load and
 * save pair of its own.
 */
import type { registrationTypes } from '../../../data/model/MarketingModel/response/market_filter_model';
import {
  getMarketingRegistrationTypeListID,
  setMarketingRegistrationTypeCheckListID,
} from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListRegistrationType = checkList<registrationTypes>({
  name: 'CustomListRegistrationType',
  idKey: 'registrationTypeId',
  nameKey: 'registrationTypeName',
  load: getMarketingRegistrationTypeListID,
  save: setMarketingRegistrationTypeCheckListID,
  title: getTitle,
  log: { build: 'Category LISt Length ' },
});
