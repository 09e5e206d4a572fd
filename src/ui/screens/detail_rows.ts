// The rows and paragraphs the funding and market detail pages make from an answer.
import { OrgDetailsData, type FontWeight } from '../../data/model/org_details';
import { OrgInfo } from '../../data/model/org_info';
import type { ProductModel } from '../../data/model/response/product_model';
import type { MarketingDetailModel } from '../../data/model/response/MarketingResponse/marketing_detailscreen_model';
import { MentoringOrgDetailsData } from '../../data/model/response/MentoringResponse/mentoring_org_details';
import { MentoringOrgInfo } from '../../data/model/response/MentoringResponse/mentoring_orginfo_model';
import type { S } from '../../generated/l10n';

/** What the row lists hide: a value of one blank. */
export const BLANK = ' ';

type Text = string | null | undefined;

/** Absent, "null" in any letter case, or blank after trimming. */
export const ruleA = (value: Text): boolean =>
  value === null || value === undefined || value.toLowerCase() === 'null' || value.trim() === '';

/** Absent, exactly "null" or exactly empty. */
export const ruleB = (value: Text): boolean =>
  value === null || value === undefined || value === 'null' || value === '';

/** Absent or 0. */
export const ruleN = (value: number | null | undefined): boolean =>
  value === null || value === undefined || value === 0;

/**
 * The first branch takes '<' up to the next '>', the second '&' up to the next ';' with at least
 * one character between, line breaks included. The g flag makes replace remove every match.
 * Calling test or exec on this shared expression would carry lastIndex from one call to the next,
 * which replace does not.
 */
const MARKUP = /<[^>]*>|&[^;]+;/g;

/** Tags and character entities vanish without a replacement character. */
export const removeMarkup = (text: string): string => text.replace(MARKUP, '');

/**
 * The caller decides blankness, because the rule differs by field; this only picks the result. A
 * number is turned into its digits, so 500 gives '500'. An absent value must come with blank set
 * to true, or it would read 'null' or 'undefined'.
 */
const textOr = (blank: boolean, value: Text | number): string => (blank ? BLANK : String(value));

const HEADING = { fontWeight: 700 as FontWeight, fontSize: 18 };
const BODY = { fontWeight: 400 as FontWeight, fontSize: 12 };

function fundingParagraph(value: Text): string {
  // Rule B looks at the text before the markup is removed. It also takes out null and undefined,
  // which is what makes the cast to string hold.
  return ruleB(value) ? BLANK : removeMarkup(value as string);
}

/**
 * Builds the eight rows in a fixed order, blank ones included, so a row keeps its index whatever
 * the answer holds. Each field has its own rule: the url, funding type, tenure and available
 * funding use rule A, the registration type and interest rate rule B, the two numbers rule N.
 * Tenure and interest also blank a lone '-', while '--' stays.
 */
export function fundingRows(answer: ProductModel, s: S): OrgInfo[] {
  // Makes a row that is not a link; the website row is built by hand because it alone is selected
  // and carries the scheme name.
  const plain = (image: string, title: string, subtitle: string) =>
    new OrgInfo({ image, title, subtitle, isSelected: false, implementedBy: '' });
  return [
    new OrgInfo({
      image: 'assets/images/earthicon.png',
      title: s.website,
      subtitle: textOr(ruleA(answer.url), answer.url),
      isSelected: true,
      implementedBy: answer.schemeName,
    }),
    plain(
      'assets/images/calendaricon.png',
      s.regYear,
      textOr(ruleN(answer.yearOfLaunch), answer.yearOfLaunch),
    ),
    plain(
      'assets/images/PNG/funding-registrationtype.png',
      s.registrationType,
      textOr(ruleB(answer.registrationType), answer.registrationType),
    ),
    plain(
      'assets/images/capital_types.png',
      s.typeofFundingLoan,
      textOr(ruleA(answer.fundingType), answer.fundingType),
    ),
    plain(
      'assets/images/PNG/repayment-tenure.png',
      s.repaymentTenure,
      textOr(ruleA(answer.repaymentTenure) || answer.repaymentTenure === '-', answer.repaymentTenure),
    ),
    plain(
      'assets/images/PNG/minimum-investment.png',
      s.fundingAvailable,
      textOr(ruleA(answer.fundingAvailable), answer.fundingAvailable),
    ),
    plain(
      'assets/images/PNG/processingcharges.png',
      s.processingCharges,
      textOr(ruleN(answer.processingCharges), answer.processingCharges),
    ),
    plain(
      'assets/images/PNG/interestrate.png',
      s.interestRate,
      textOr(ruleB(answer.interestRate) || answer.interestRate === '-', answer.interestRate),
    ),
  ];
}

/**
 * Headings and texts alternate, and a blank text keeps its heading: an eligibility text of 'null'
 * still gives the 'Eligibility' heading followed by a paragraph of one blank.
 */
export function fundingParagraphs(answer: ProductModel, s: S): OrgDetailsData[] {
  return [
    new OrgDetailsData({ title: s.description, ...HEADING }),
    new OrgDetailsData({ title: fundingParagraph(answer.objective), ...BODY }),
    new OrgDetailsData({ title: s.eligibilityCriteria, ...HEADING }),
    new OrgDetailsData({ title: fundingParagraph(answer.eligibilityCriteria), ...BODY }),
  ];
}

/**
 * Five rows, each judged by rule A, so 'NULL' and '' both become one blank. Unlike the funding
 * rows, the website row hands on the link itself in implementedBy.
 */
export function marketRows(answer: MarketingDetailModel, s: S): MentoringOrgInfo[] {
  // Only the website row passes link as true. Its implementedBy takes answer.link untouched, even
  // when the subtitle has been blanked.
  const row = (image: string, title: string, value: Text, link = false) =>
    new MentoringOrgInfo({
      image,
      title,
      subtitle: textOr(ruleA(value), value),
      isSelected: link,
      implementedBy: link ? answer.link : '',
    });
  return [
    row('assets/images/earthicon.png', s.website, answer.link, true),
    row('assets/images/service.png', s.serviceAvailability, answer.serviceAvailability),
    row('assets/images/HeadOffice.png', s.headOffice, answer.headOffice),
    row('assets/images/business_building.png', s.category, answer.category),
    row('assets/images/contactLogo.png', s.contactDetails, answer.contactNumber),
  ];
}

export function marketParagraphs(answer: MarketingDetailModel, s: S): MentoringOrgDetailsData[] {
  const text = answer.detailDescription;
  // Null must be tested first, since toLowerCase would throw on it. There is no trimming, so a
  // text of blanks is shown as it came, unlike under rule A; 'NULL' in any letter case is hidden.
  const blank = text === null || text.toLowerCase() === 'null' || text === '';
  return [
    new MentoringOrgDetailsData({ title: s.description, ...HEADING }),
    new MentoringOrgDetailsData({ title: blank ? BLANK : text, ...BODY }),
  ];
}

/** The text form of a field as the pages test it: an absent field reads "null". */
export const textForm = (value: Text | number): string =>
  value === null || value === undefined ? 'null' : String(value);

/** Icon lines and titled sections are hidden for an empty text or exactly "null". */
export const isShownText = (value: Text): value is string =>
  value !== null && value !== undefined && value !== '' && value !== 'null';
