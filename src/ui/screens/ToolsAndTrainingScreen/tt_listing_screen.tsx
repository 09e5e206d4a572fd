// The tools-and-training listing. Its duration is read once, when the listing is created.
import { ToolsTrainingListingRequestModel } from '../../../data/model/request/ToolsTrainingRequestModels/tools_listing_request_model';
import { ToolsTrainingApiRepository } from '../../../network/ToolsTrainingNetwork/tools_repository';
import { filterChoiceKeys as K } from '../../../utils/filter_choice_store';
import { ToolsTrainingCard } from '../../list_item/listing_cards';
import { ToolsTrainingFilterScreen } from './ToolsTrainingFilterScreen/tools_training_filter';
import { ids, listingScreen } from '../service_listing';

/**
 * Hands the shared listing screen its card, filter sheet and request.
 */
export const ToolsTrainingListing = listingScreen({
  className: 'tools-training-listing',
  // A function of the texts, so the wording is not fixed when the module loads.
  helpText: (s) => s.needHelpTxt,
  contactFlag: 'tools',
  FilterSheet: ToolsTrainingFilterScreen,
  Card: ToolsTrainingCard,
  readsDuration: true,
  // Builds a new model for each call, reading the four checked-id lists from the store at that
  // time. The duration is different: it is passed in as read at creation, so a changed value needs
  // a fresh listing, which the sheet's buttons open. The language category is sent as an empty
  // list.
  request: ({ store, language, page, searchText, duration }) =>
    ToolsTrainingApiRepository.instance.getToolsTrainingFindOut(
      new ToolsTrainingListingRequestModel({
        languageCategory: [],
        category: ids(store, K.categoryCheckedTypeId),
        contentLevel: ids(store, K.contentLevelCheckedId),
        format: ids(store, K.formatCheckedId),
        type: ids(store, K.typeCheckedId),
        language,
        page,
        duration,
        searchText,
      }),
    ),
});
