/*
 * Describes the body of a funding search: the interface says what a caller passes, the key list
 * says in which order it is written. An optional field left out goes into the body as null, while
 * an empty list stays [], so the two remain distinct.
 */
import { defineRequest, type RequestOf } from '../request_record';

/** One page of funding schemes: the ticked option ids, the language, the page and the search text. */
export interface FundingFilterFields {
  sectors?: number[] | null;
  fundingTypes?: number[] | null;
  registrationTypes?: number[] | null;
  stages?: number[] | null;
  areas?: number[] | null;
  languageCategories?: number[] | null;
  categories?: number[] | null;
  contentLevels?: number[] | null;
  formats?: number[] | null;
  types?: number[] | null;
  serviceAvailability?: number[] | null;
  language: string;
  funding?: number | null;
  interest?: number | null;
  repaymentTenure?: number | null;
  page: number;
  searchText: string;
}

/**
 * This list sets the written order, not the interface: `repaymentTenure`, `interest` and `funding`
 * close the body, although the interface has them before `page`.
 */
export const FundingFilterModel = defineRequest<FundingFilterFields>()('FundingFilterModel', [
  'sectors',
  'fundingTypes',
  'registrationTypes',
  'stages',
  'areas',
  'languageCategories',
  'categories',
  'contentLevels',
  'formats',
  'types',
  'serviceAvailability',
  'language',
  'page',
  'searchText',
  'repaymentTenure',
  'interest',
  'funding',
]);
export type FundingFilterModel = RequestOf<FundingFilterFields>;
