// What a tap on the home screen needs next, behind one dynamic import: the router and the four listings.
// Fetched each on its own, they made the bundler split what they share into a chunk per set of sharers,
// dozens of small files that a slow network fetches a few at a time; behind one import they come as one
// chunk, plus what they share with the start-up's other fetches (the drawer, the language menu, the
// listing's request). A module they only import dynamically (a dialog, a screen of the route table)
// still comes in a chunk of its own.
export * as routerShell from './router_shell';
export { productListing } from '../ui/screens/product_listing';
export { MentoringListing } from '../ui/screens/MentoringScreens/mentoring_listing_screen';
export { MarketingListing } from '../ui/screens/ImplementedMarketingScreen/MarketingScreen/MarketingListScreen';
export { ToolsTrainingListing } from '../ui/screens/ToolsAndTrainingScreen/tt_listing_screen';
