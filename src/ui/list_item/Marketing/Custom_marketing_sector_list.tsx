/*
 * Sets up the marketing filter's check list for sectors. It has its own load and save functions,
 * separate from those of the mentoring sector list, which uses the same two keys.
 */
import type { sectors } from '../../../data/model/MarketingModel/response/market_filter_model';
import {
  getMarketingSectorTypeListID,
  setMarketingSectorTypeCheckListID,
} from '../../../utils/common_function';
import { checkList } from '../check_list';
import { getTitle } from '../Marketing/Custom_marketing_category_list';

export const CustomListSectors = checkList<sectors>({
  name: 'CustomListSectors',
  idKey: 'sectorId',
  nameKey: 'sectorName',
  load: getMarketingSectorTypeListID,
  save: setMarketingSectorTypeCheckListID,
  title: getTitle,
  log: { build: 'Categoruy LISt Length ' },
});
