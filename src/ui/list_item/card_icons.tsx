// The cards' own icons. Each asset name of the cards maps to an icon drawn as a CSS mask, so one element
// per icon takes any tint and no icon needs a request or a component of its own.
import {
  barChart,
  briefcase,
  business,
  calendar,
  cash,
  construct,
  fileTray,
  gitNetwork,
  globe,
  home,
  layers,
  location,
  map,
  person,
  personCircle,
  school,
  storefront,
  time,
  wallet,
} from 'ionicons/icons';
import { iconSymbol } from '../commonWidget/icon_sprite';
import './listing_cards.css';

const ICONS: Readonly<Record<string, string>> = {
  'assets/images/PNG/repayment-tenure.png': cash,
  'assets/images/mentorname_place_holder.svg': personCircle,
  'assets/images/marketing_listing.svg': storefront,
  'assets/images/SVG/training.svg': school,
  'assets/images/SVG/tools.svg': construct,
  'assets/images/funding_schema_icon.png': wallet,
  'assets/images/business_building.png': business,
  'assets/images/calendaricon.png': calendar,
  'assets/images/mentorNameIcon.svg': person,
  'assets/images/mentorDesignationIcon.svg': briefcase,
  'assets/images/mentoringAreasIcon.svg': layers,
  'assets/images/mentorLocationIcon.svg': location,
  'assets/images/earthicon.png': globe,
  'assets/images/SVG/service.svg': gitNetwork,
  'assets/images/HeadOffice.svg': home,
  'assets/images/SVG/geography.svg': map,
  'assets/images/SVG/mentoring-areas.svg': barChart,
  'assets/images/SVG/duration.svg': time,
  'assets/images/dataNotFound.svg': fileTray,
};

const UNTINTED = '#5f6368';

// The icons live once in the document as symbols; each card refers to them. An inline SVG takes its tint
// from its fill and, unlike a CSS mask, costs no layer of its own, which keeps long lists cheap to paint.
function symbolOf(name: string): string {
  const icon = ICONS[name];
  if (icon === undefined) throw new Error(`No such icon: ${name}`);
  return iconSymbol(icon);
}

export interface AssetIconProps {
  name: string;
  size: number;
  height?: number;
  tint?: string;
}

export function AssetIcon({ name, size, height = size, tint }: AssetIconProps) {
  return (
    <svg
      className="asset-icon"
      width={size}
      height={height}
      fill={tint ?? UNTINTED}
      aria-hidden="true"
      focusable="false"
    >
      <use href={`#${symbolOf(name)}`} />
    </svg>
  );
}
