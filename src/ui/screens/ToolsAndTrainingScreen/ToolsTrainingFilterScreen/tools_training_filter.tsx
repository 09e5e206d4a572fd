// The tools-and-training filter sheet: categories, content levels, formats, types and the duration.
import type {
  Filters,
  ToolsTrainingFilterResponseModel,
} from '../../../../data/model/response/ToolsTrainingResponseModels/tools_training_filter_model';
import { S } from '../../../../generated/l10n';
import { ToolsTrainingApiRepository } from '../../../../network/ToolsTrainingNetwork/tools_repository';
import * as store from '../../../../utils/common_function';
import { FilterSheet, section, type FilterSheetLayout } from '../../NewFilter/filter_sheet';
import { CustomListCategory } from './custom_tools_category_list';
import { CustomListContentLevel } from './custom_tools_contentLevel_list';
import { CustomDuration } from './custom_tools_duration';
import { CustomListFormats } from './custom_tools_format_list';
import { CustomListTypes } from './custom_tools_type_list';

/**
 * Built once, when the module loads, so whatever depends on the language or the moment of opening
 * is given as a function. The four sections and the four conversions run in the same order:
 * categories, content levels, formats, types. Each conversion pairs the read and write functions
 * of one list; crossing two pairs would store one filter's ids under another.
 */
const layout: FilterSheetLayout<Filters, ToolsTrainingFilterResponseModel> = {
  // The arrow looks the repository up when the sheet asks and calls the method on its instance;
  // passing the bare method would lose its receiver.
  fetch: () => ToolsTrainingApiRepository.instance.getToolsTrainingSchemeList(),
  sections: [
    section(
      CustomListCategory,
      (f: Filters) => f.categories,
      7,
      (s) => s.categoryTxt,
      'TypeOfCategories',
    ),
    section(
      CustomListContentLevel,
      (f: Filters) => f.contentLevels,
      8,
      (s) => s.contentLevelTxt,
      'TypeOfContentLevel',
    ),
    section(
      CustomListFormats,
      (f: Filters) => f.formats,
      9,
      (s) => s.formatTxt,
      'TypeOfFormats',
    ),
    section(
      CustomListTypes,
      (f: Filters) => f.types,
      10,
      (s) => s.typeTxt,
      'TypeOfTypes',
    ),
  ],
  conversions: [
    { read: store.getCategoryListID, write: store.setCategoryListID },
    { read: store.getContentLevelListID, write: store.setContentLevelListID },
    { read: store.getFormatListID, write: store.setFormatListID },
    { read: store.getTypeListID, write: store.setTypeListID },
  ],
  // The duration stands outside the sections and conversions above. Being a function, this part
  // reads its heading from S.of() when it is called, not when the module loads.
  after: () => (
    <>
      <h3 className="filter-section-title">{S.of().durationTxt}</h3>
      <CustomDuration key="TypeOfDuration" value={0} />
      <div className="filter-gap" />
    </>
  ),
  listing: 'toolsAndTrainingResultPage',
  cleanSP: store.clearToolsTrainingFilterChoices,
};

/**
 * The same layout object is passed on each render, so nothing in the sheet that compares it by
 * identity sees a change.
 */
export function ToolsTrainingFilterScreen() {
  return <FilterSheet layout={layout} />;
}
