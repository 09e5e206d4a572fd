/*
 * Sets up the check-list of funding sectors: a stored id that matches no sectorId marks nothing,
 * yet stays in the list and is saved again with the next change.
 */
import type { Sectors } from '../../../data/model/FundingModel/response/funding_filter_model';
import { getFundingSectorTypeListID, setFundingSectorCheckListID } from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListFundingSector = checkList<Sectors>({
  name: 'CustomListFundingSector',
  idKey: 'sectorId',
  nameKey: 'sectorName',
  load: getFundingSectorTypeListID,
  save: setFundingSectorCheckListID,
  title: getTitle,
});
