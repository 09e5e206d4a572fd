// The mentor listing.
import { NewMentoringFilterModel } from '../../../data/model/request/NewMentoringRequest/new_mentoring_filter_model';
import { NewMentoringApiRepository } from '../../../network/MentoringNetwork/NewMentoringNetwork/new_mentoring_repository';
import { filterChoiceKeys as K } from '../../../utils/filter_choice_store';
import { MentorCard } from '../../list_item/listing_cards';
import { MentorFilterScreen } from '../NewFilter/NewCustomWidget/new_mentor_filter';
import { ids, listingScreen } from '../service_listing';

/**
 * Sends the complete checked lists for area, sector and stage, unlike the older home filter, whose
 * route arguments carry one id for each.
 */
export const MentoringListing = listingScreen({
  className: 'mentoring-listing',
  // Looked up through s when needed, so the help text is not fixed at import.
  helpText: (s) => s.mentoringGetHelpMSG,
  contactFlag: 'mentoring',
  FilterSheet: MentorFilterScreen,
  Card: MentorCard,
  // Reads the store on each call, so a later page or a new search uses the choices stored at that
  // time.
  request: ({ store, language, page, searchText }) =>
    NewMentoringApiRepository.instance.getMentoringFindOut(
      new NewMentoringFilterModel({
        area: ids(store, K.areaCheckedTypeId),
        sector: ids(store, K.sectorCheckedTypeId),
        stage: ids(store, K.stageCheckedTypeId),
        language,
        page,
        searchText,
      }),
    ),
});
