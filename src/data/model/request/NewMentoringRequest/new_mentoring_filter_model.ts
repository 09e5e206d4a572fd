/*
 * Pairs the fields of a mentor search with the key order of its body, unset lists being written as
 * null.
 */
import { defineRequest, type RequestOf } from '../request_record';

/** One page of mentors. */
export interface NewMentoringFilterFields {
  sector?: number[] | null;
  stage?: number[] | null;
  area?: number[] | null;
  language: string;
  page: number;
  searchText: string;
}

/**
 * `area` is written first although the interface starts with `sector`.
 */
export const NewMentoringFilterModel = defineRequest<NewMentoringFilterFields>()('NewMentoringFilterModel', [
  'area',
  'sector',
  'stage',
  'language',
  'page',
  'searchText',
]);
export type NewMentoringFilterModel = RequestOf<NewMentoringFilterFields>;
