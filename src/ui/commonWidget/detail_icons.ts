// The detail pages name their icons by asset path; they are drawn with ionicons, which travel only in
// the chunks of the pages that use them.
import {
  briefcase,
  business,
  calendar,
  call,
  cash,
  construct,
  documentText,
  earth,
  grid,
  hourglass,
  layers,
  location,
  person,
  personCircle,
  podium,
  receipt,
  ribbon,
  school,
  storefront,
  time,
  trendingUp,
  wallet,
  idCard,
  globeOutline,
  mail,
  logoFacebook,
  logoLinkedin,
  arrowBack,
} from 'ionicons/icons';
import { iconSymbol } from './icon_sprite';

const icons: Readonly<Record<string, string>> = {
  'assets/images/earthicon.png': earth,
  'assets/images/calendaricon.png': calendar,
  'assets/images/PNG/funding-registrationtype.png': idCard,
  'assets/images/capital_types.png': cash,
  'assets/images/PNG/repayment-tenure.png': hourglass,
  'assets/images/PNG/minimum-investment.png': wallet,
  'assets/images/PNG/processingcharges.png': receipt,
  'assets/images/PNG/interestrate.png': trendingUp,
  'assets/images/PNG/funding-schemename.png': ribbon,
  'assets/images/PNG/funding-product.png': layers,
  'assets/images/PNG/business_building.png': business,
  'assets/images/business_building.png': business,
  'assets/images/service.png': grid,
  'assets/images/HeadOffice.png': location,
  'assets/images/contactLogo.png': call,
  'assets/images/mentorNameIcon.svg': person,
  'assets/images/mentorDesignationIcon.svg': briefcase,
  'assets/images/mentoringAreasIcon.svg': grid,
  'assets/images/mentorLocationIcon.svg': location,
  'assets/images/mentorname_place_holder.svg': personCircle,
  'assets/images/marketing_listing.svg': storefront,
  'assets/images/SVG/training.svg': school,
  'assets/images/SVG/tools.svg': construct,
  'assets/images/SVG/geography.svg': earth,
  'assets/images/SVG/c-location.svg': earth,
  'assets/images/SVG/document.svg': documentText,
  'assets/images/SVG/duration.svg': time,
  'assets/images/SVG/mentoring-stages.svg': podium,
  'assets/images/SVG/capital-types.svg': cash,
  'assets/images/websiteLogo.png': globeOutline,
  'assets/images/emailLogo.png': mail,
  'assets/images/facebookLogo.png': logoFacebook,
  'assets/images/linkedinLogo.png': logoLinkedin,
  'assets/images/addressLogo.png': location,
};

/** The icon drawn for an asset path; a path without one gets a neutral mark. */
export function detailIcon(path: string): string {
  return icons[path] ?? layers;
}

/**
 * Reads every icon a detail page may show (its toolbar's back arrow too) into the sprite ahead of a tap:
 * the page's first render then only refers to them.
 */
export function prepareDetailIcons(): void {
  for (const icon of new Set([...Object.values(icons), layers, arrowBack])) iconSymbol(icon);
}
