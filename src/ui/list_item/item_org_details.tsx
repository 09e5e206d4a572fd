import type { OrgDetailsData } from '../../data/model/org_details';
import { detailListView } from './detail_list';
import { paragraphRow } from './paragraph_row';

/** The funding detail page's paragraphs; a missing title shows as "null". */
export const OrgDetails = detailListView<OrgDetailsData>('detail-paragraphs', (rows, i) =>
  paragraphRow(rows, i, 'null'),
);
