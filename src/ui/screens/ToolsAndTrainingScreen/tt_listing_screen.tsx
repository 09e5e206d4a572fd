// The tools-and-training listing. Its duration is read once, when the listing is created.
import { ToolsTrainingCard } from '../../list_item/listing_cards';
import { toolsTrainingPage } from '../listing_requests';
import { arrival } from '../../../utils/code_arrival';
import { listingScreen } from '../service_listing';

/**
 * Runs once at module load, so title and help text are functions of the string table. The route is
 * the name the filter sheet gives as its listing, so the two must change together. The sheet's
 * code arrives through a dynamic import.
 */
export const ToolsTrainingListing = listingScreen({
  route: 'toolsAndTrainingResultPage',
  className: 'tools-training-listing',
  title: (s) => s.toolsAndTrainingTxt,
  helpText: (s) => s.needHelpTxt,
  contactFlag: 'tools',
  filterSheet: arrival(() =>
    import('./ToolsTrainingFilterScreen/tools_training_filter').then((m) => m.ToolsTrainingFilterScreen),
  ),
  Card: ToolsTrainingCard,
  readsDuration: true,
  request: toolsTrainingPage,
});
