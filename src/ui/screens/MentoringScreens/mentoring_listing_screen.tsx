// The mentor listing.
import { MentorCard } from '../../list_item/listing_cards';
import { mentoringPage } from '../listing_requests';
import { MentorFilterScreen } from '../NewFilter/NewCustomWidget/new_mentor_filter';
import { listingScreen } from '../service_listing';

export const MentoringListing = listingScreen({
  route: 'mentoringListing',
  className: 'mentoring-listing',
  title: (s) => s.mentoring,
  helpText: (s) => s.mentoringGetHelpMSG,
  contactFlag: 'mentoring',
  FilterSheet: MentorFilterScreen,
  Card: MentorCard,
  request: mentoringPage,
});
