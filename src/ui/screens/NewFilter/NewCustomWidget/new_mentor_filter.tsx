// The mentor filter sheet: areas, sectors and stages.
import type {
  Filters,
  MentorFilterModelResponse,
} from '../../../../data/model/response/NewMentorResponse/mentor_filter_model';
import { NewMentoringApiRepository } from '../../../../network/MentoringNetwork/NewMentoringNetwork/new_mentoring_repository';
import * as store from '../../../../utils/common_function';
import { CustomListAreas } from '../../../list_item/Mentoring/custom_mentoring_area_list';
import { CustomListStages } from '../../../list_item/Mentoring/custom_mentoring_stages_list';
import { MentoringSectorCheckbox } from '../../../list_item/Mentoring/mentoring_dropdown';
import { FilterSheet, section, type FilterSheetLayout } from '../filter_sheet';

/**
 * One object for the life of the module, so renders do not hand the sheet a new layout. The
 * numbers in the sections are positions in the answer's title list: areas take entry 5, sectors 1
 * and stages 2. A list with three titles therefore names sectors and stages, while areas fall back
 * to `s.areas`. The sector section leaves out the last argument that the other two pass.
 */
const layout: FilterSheetLayout<Filters, MentorFilterModelResponse> = {
  // Passed as a function because the sheet sends the request itself, more than once.
  fetch: () => NewMentoringApiRepository.instance.getMentoringSchemeList(),
  sections: [
    section(
      CustomListAreas,
      (f: Filters) => f.areas,
      5,
      (s) => s.areas,
      'NewTypeOfAreas',
    ),
    section(
      MentoringSectorCheckbox,
      (f: Filters) => f.sectors,
      1,
      (s) => s.sector,
    ),
    section(
      CustomListStages,
      (f: Filters) => f.stages,
      2,
      (s) => s.stages,
      'NewTypeOfStages',
    ),
  ],
  conversions: [
    { read: store.getStagesListID, write: store.setStagesListId },
    { read: store.getAreaTypeListID, write: store.setAreaTypeListID, print: true },
    { read: store.getSectorListID, write: store.setSectorDropDownValue, print: true },
  ],
  blackDividers: true,
  listing: 'mentoringListing',
  cleanSP: store.clearMentorFilterChoices,
};

export function MentorFilterScreen() {
  // `listing` in the layout names the route that applying or clearing opens, so it has to stay
  // equal to the mentor listing's own route.
  return <FilterSheet layout={layout} />;
}
