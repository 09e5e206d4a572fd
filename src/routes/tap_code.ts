// What a tap on a tile needs after the router: the four listings, behind one dynamic import. Fetched each
// on its own, they made the bundler split what they share into a chunk per set of sharers, dozens of small
// files that a slow network fetches a few at a time; behind one import they come as one chunk, plus what
// they share with the start-up's other fetches (the drawer, the language menu, the listing's request).
// A module they only import dynamically (a dialog, a filter sheet) still comes in a chunk of its own.
export { productListing } from '../ui/screens/product_listing';
export { MentoringListing } from '../ui/screens/MentoringScreens/mentoring_listing_screen';
export { MarketingListing } from '../ui/screens/ImplementedMarketingScreen/MarketingScreen/MarketingListScreen';
export { ToolsTrainingListing } from '../ui/screens/ToolsAndTrainingScreen/tt_listing_screen';

// The route table's screens share many modules with the listings. Fetched from this chunk, the table
// finds them here, where fetched from the router's chunk it would split them into files of their own.
export const fetchScreenTable = () => import('./screen_table');
