// What each listing card shows: which image and which facts, decided from the record alone.
import type { MarketListingResponse } from '../../data/model/response/MarketingResponse/market_listing_model';
import type { NewMentoringListingModel } from '../../data/model/response/NewMentorResponse/new_mentor_listing_model';
import type { ToolsTrainingListingResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_listing_response_model';
import type { ProductListingResponseModel } from '../../data/model/response/product_listing_model';
import { checkWebAddress } from '../../utils/safe_url';

export const ACCENT = '#eb614c';
export const RED = '#f44336';
const MENTOR_SVG_TINT = '#21a7e1';

/** An image of the app itself, by its asset name. */
interface AssetImage {
  kind: 'asset';
  name: string;
  tint?: string;
}

/** An image from the back-end; `fallback` shows when it cannot be loaded (or its address is refused). */
export interface RemoteImage {
  /**
   * An 'svg' with a tint makes the picture start with a CORS probe; a 'raster' loads plainly at
   * once.
   */
  kind: 'svg' | 'raster';
  url: string;
  tint?: string;
  /**
   * Typed as an app icon, so a failed load ends there and cannot lead to a second remote attempt.
   */
  fallback: AssetImage;
}

export type CardImage = AssetImage | RemoteImage;

/**
 * Gives a missing value the text 'null', so one comparison with 'null' covers both a missing value
 * and a record that carries that word.
 */
const textForm = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);
const isBlank = (text: string): boolean => text.trim() === '';

/**
 * A refused address yields the bare fallback, so the card makes no request; an accepted one
 * carries the checked form of the address, not the raw text.
 */
function remote(kind: RemoteImage['kind'], raw: string, tint: string | undefined, fallback: AssetImage) {
  const url = checkWebAddress(raw);
  return url === null ? fallback : ({ kind, url, tint, fallback } satisfies RemoteImage);
}

const REPAYMENT = 'assets/images/PNG/repayment-tenure.png';
const MENTOR_PLACEHOLDER = 'assets/images/mentorname_place_holder.svg';

/**
 * The same icon appears in two looks: untinted when the record has no logo, in the accent colour
 * when a logo is given but refused or not loadable.
 */
export function fundingCardImage(logo: string | null): CardImage {
  if (logo === null || logo === '' || logo === ' ') return { kind: 'asset', name: REPAYMENT };
  const fallback: AssetImage = { kind: 'asset', name: REPAYMENT, tint: ACCENT };
  // The ending is compared without a dot and with its case: 'logo.svg' takes the tinted path,
  // while 'logo.SVG' or 'logo.svg?v=2' is handled as a raster without a tint.
  if (logo.length >= 3 && logo.endsWith('svg')) return remote('svg', logo, ACCENT, fallback);
  return remote('raster', logo, undefined, fallback);
}

/**
 * Unlike the funding card, a missing photo and a failed one look the same here, since both use the
 * tinted placeholder.
 */
export function mentorCardImage(photo: string | null): CardImage {
  const placeholder: AssetImage = { kind: 'asset', name: MENTOR_PLACEHOLDER, tint: ACCENT };
  if (photo === null || photo === '' || photo === ' ') return placeholder;
  if (photo.endsWith('.svg')) return remote('svg', photo, MENTOR_SVG_TINT, placeholder);
  return remote('raster', photo, undefined, placeholder);
}

export const marketCardImage = (): CardImage => ({
  kind: 'asset',
  name: 'assets/images/marketing_listing.svg',
  tint: ACCENT,
});

/**
 * Exactly 'Training' selects the training icon; null and every other text get the tools icon.
 */
export function toolsCardImage(toolType: string | null): CardImage {
  const name =
    textForm(toolType) === 'Training' ? 'assets/images/SVG/training.svg' : 'assets/images/SVG/tools.svg';
  return { kind: 'asset', name, tint: ACCENT };
}

/** The texts a card shows, before shortening; a fact left out is hidden and takes no room. */
export interface FundingFacts {
  name?: string;
  objective?: string;
  sector?: string;
  year?: string;
}

/**
 * Blank is judged on trimmed text, but the text comes back untrimmed: '  ' is left out and ' a '
 * keeps its spaces.
 */
const shownUnlessNullOrBlank = (value: string | null): string | undefined => {
  const text = textForm(value);
  return text === 'null' || isBlank(text) ? undefined : text;
};

export function fundingFacts(r: ProductListingResponseModel): FundingFacts {
  // The name is tested for null directly, so the word 'null' would show as a name, while the same
  // word in the objective or sector is left out. A year of 0 counts as unknown; 2015 becomes
  // '2015'.
  return {
    name: r.productName !== null && !isBlank(r.productName) ? r.productName : undefined,
    objective: shownUnlessNullOrBlank(r.objective),
    sector: shownUnlessNullOrBlank(r.sector),
    year: r.yearOfLaunch !== null && r.yearOfLaunch !== 0 ? String(r.yearOfLaunch) : undefined,
  };
}

/**
 * Looser than the blank test above: a text of spaces is not empty, so it stays a shown fact.
 */
const shownUnlessNullOrEmpty = (value: string | null): string | undefined => {
  const text = textForm(value);
  return text === '' || text === 'null' ? undefined : text;
};

export interface MentorFacts {
  name?: string;
  designation?: string;
  introduction?: string;
  area?: string;
  location?: string;
}

export function mentorFacts(r: NewMentoringListingModel): MentorFacts {
  const name = shownUnlessNullOrEmpty(r.mentorName);
  // A name of spaces becomes '' instead of undefined, which keeps it a present fact with empty
  // text rather than one left out.
  return {
    name: name !== undefined && isBlank(name) ? '' : name,
    designation: shownUnlessNullOrEmpty(r.jobDesignation),
    introduction: shownUnlessNullOrEmpty(r.introduction),
    area: shownUnlessNullOrEmpty(r.area),
    location: shownUnlessNullOrEmpty(r.location),
  };
}

export interface MarketFacts {
  name?: string;
  description?: string;
  serviceAvailability?: string;
  headOffice?: string;
}

export function marketFacts(r: MarketListingResponse): MarketFacts {
  return {
    name: shownUnlessNullOrEmpty(r.name),
    description: shownUnlessNullOrEmpty(r.description),
    serviceAvailability: shownUnlessNullOrEmpty(r.serviceAvailability),
    headOffice: shownUnlessNullOrEmpty(r.headOffice),
  };
}

export interface ToolsFacts {
  title?: string;
  /** Always shown: an empty line when there is none. */
  description: string;
  contentLevel?: string;
  duration?: string;
}

export function toolsFacts(r: ToolsTrainingListingResponseModel): ToolsFacts {
  // Blank texts are left out here, yet the description falls back to '' because its type promises
  // a string.
  return {
    title: shownUnlessNullOrBlank(r.title),
    description: shownUnlessNullOrBlank(r.description) ?? '',
    contentLevel: shownUnlessNullOrBlank(r.contentLevel),
    duration: shownUnlessNullOrBlank(r.duration),
  };
}
