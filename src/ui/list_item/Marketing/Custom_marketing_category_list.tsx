import type { Categories } from '../../../data/model/MarketingModel/response/market_filter_model';
import { getCategoryTypeListID, setCategoryTypeCheckListID } from '../../../utils/common_function';
import { checkList, type TitleBuilder } from '../check_list';

/** A row title: the name as text, bold when selected. */
export const getTitle: TitleBuilder = (name, isSelected) => (
  <span style={isSelected === true ? { fontWeight: 700 } : undefined}>{`${name}`}</span>
);

// The category list is shared with the tools-and-training sheet.
export const CustomListCategory = checkList<Categories>({
  name: 'CustomListCategory',
  idKey: 'categoryId',
  nameKey: 'categoryName',
  load: getCategoryTypeListID,
  save: setCategoryTypeCheckListID,
  title: getTitle,
  log: { build: 'Categoruy LISt Length ' },
});
