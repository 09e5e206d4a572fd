/*
 * Pairs the fields of a tools and training search with the key order of its body.
 */
import { defineRequest, type RequestOf } from '../request_record';

/** One page of tools and training material. */
export interface ToolsTrainingListingRequestFields {
  languageCategory?: number[] | null;
  category?: number[] | null;
  contentLevel?: number[] | null;
  format?: number[] | null;
  type?: number[] | null;
  language: string;
  page: number;
  duration?: number | null;
  searchText: string;
}

/**
 * `duration` goes between `page` and `searchText`. Left unset it is still written, as null, so the
 * body has nine keys whichever filters are given.
 */
export const ToolsTrainingListingRequestModel = defineRequest<ToolsTrainingListingRequestFields>()(
  'ToolsTrainingListingRequestModel',
  [
    'languageCategory',
    'category',
    'contentLevel',
    'format',
    'type',
    'language',
    'page',
    'duration',
    'searchText',
  ],
);
export type ToolsTrainingListingRequestModel = RequestOf<ToolsTrainingListingRequestFields>;
