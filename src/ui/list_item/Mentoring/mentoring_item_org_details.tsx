import type { MentoringOrgDetailsData } from '../../../data/model/response/MentoringResponse/mentoring_org_details';
import { detailListView } from '../detail_list';
import { paragraphRow } from '../paragraph_row';

/** The market detail page's paragraphs; a missing title shows as an empty text. */
export const MentoringOrgDetails = detailListView<MentoringOrgDetailsData>('detail-paragraphs', (rows, i) =>
  paragraphRow(rows, i, ''),
);
