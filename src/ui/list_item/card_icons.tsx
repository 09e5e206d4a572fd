// The cards' own icons. Each asset name of the cards maps to an icon drawn as a CSS mask, so one element
// per icon takes any tint and no icon needs a request or a component of its own.
import type { CSSProperties } from 'react';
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

export interface AssetIconProps {
  name: string;
  size: number;
  height?: number;
  tint?: string;
}

export function AssetIcon({ name, size, height = size, tint }: AssetIconProps) {
  const icon = ICONS[name];
  if (icon === undefined) throw new Error(`No such icon: ${name}`);
  const style: CSSProperties = {
    width: size,
    height,
    backgroundColor: tint ?? UNTINTED,
    maskImage: `url("${icon}")`,
  };
  return <span className="asset-icon" style={style} aria-hidden="true" />;
}
