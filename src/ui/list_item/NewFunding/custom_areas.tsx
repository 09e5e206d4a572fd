/*
 * Declares the check-list of funding areas: areaId identifies an option, area labels it, and with
 * no extra setting a change saves only the list of ticked ids.
 */
import type { Areas } from '../../../data/model/FundingModel/response/funding_filter_model';
import { getFundingAreasTypeListID, setFundingAreasCheckListID } from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListFundingAreas = checkList<Areas>({
  name: 'CustomListFundingAreas',
  idKey: 'areaId',
  nameKey: 'area',
  load: getFundingAreasTypeListID,
  save: setFundingAreasCheckListID,
  title: getTitle,
});
