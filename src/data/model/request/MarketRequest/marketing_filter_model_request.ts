/*
 * Pairs the fields of a market search with the key order of its body, where an optional list left
 * unset is written as null.
 */
import { defineRequest, type RequestOf } from '../request_record';

/** One page of market linkages. */
export interface MarketingFilterFields {
  categories?: number[] | null;
  serviceAvailability?: number[] | null;
  /**
   * The filter answer names its lists `sectors` and `registrationTypes`, so ticked ids cannot be
   * carried over to this body by key.
   */
  sector?: number[] | null;
  registration?: number[] | null;
  language: string;
  page: number;
  searchText: string;
}

export const MarketingFilterModel = defineRequest<MarketingFilterFields>()('MarketingFilterModel', [
  'categories',
  'serviceAvailability',
  'sector',
  'registration',
  'language',
  'page',
  'searchText',
]);
export type MarketingFilterModel = RequestOf<MarketingFilterFields>;
