import { defineRequest, type RequestOf } from '../request_record';

/** The older mentoring home filter's choice; handed to the listing route, never sent. */
export interface MentoringFilterFields {
  area?: number | null;
  stage?: number | null;
  language?: string | null;
}

const fixed = { sector: 0, page: 1, languageName: '' };

export const MentoringFilterModel = defineRequest<MentoringFilterFields>()(
  'MentoringFilterModel',
  ['area', 'sector', 'stage', 'language', 'page', 'languageName'],
  fixed,
);
export type MentoringFilterModel = RequestOf<MentoringFilterFields, typeof fixed>;
