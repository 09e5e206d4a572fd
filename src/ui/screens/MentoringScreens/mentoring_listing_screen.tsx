// The mentor listing.
import { MentorCard } from '../../list_item/listing_cards';
import { mentoringPage } from '../listing_requests';
import { arrival } from '../../../utils/code_arrival';
import { listingScreen } from '../service_listing';

/**
 * Created once at module load, so the listing keeps one component identity. The route name must
 * match the one that the mentor filter sheet and the home filter open, `mentoringListing`.
 */
export const MentoringListing = listingScreen({
  route: 'mentoringListing',
  className: 'mentoring-listing',
  // Read from the texts at call time, not fixed at load.
  title: (s) => s.mentoring,
  helpText: (s) => s.mentoringGetHelpMSG,
  contactFlag: 'mentoring',
  filterSheet: arrival(() =>
    import('../NewFilter/NewCustomWidget/new_mentor_filter').then((m) => m.MentorFilterScreen),
  ),
  Card: MentorCard,
  request: mentoringPage,
});
