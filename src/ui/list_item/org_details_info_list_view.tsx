/*
 * Supplies the row drawing for a `detailListView`: a null subtitle becomes the text "null", and
 * rows are keyed by position, not by content.
 */
import type { OrgInfo } from '../../data/model/org_info';
import { itemCustomDetailsView } from '../commonWidget/detail_page_bottom';
import { detailListView } from './detail_list';

/** The funding detail page's information rows. */
export const OrgInfoList = detailListView<OrgInfo>('detail-info-list', (rows, i) => {
  const row = rows[i];
  return (
    <li key={i}>
      {itemCustomDetailsView(row.image, row.title, row.subtitle ?? 'null', row.isSelected, row.implementedBy)}
    </li>
  );
});
