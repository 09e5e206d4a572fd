/*
 * Builds the rows of an information list through detailListView: the record at each index becomes
 * one list item drawn by mentoringItemCustomDetailsView, and a missing subtitle is passed on as an
 * empty text.
 */
import type { MentoringOrgInfo } from '../../../data/model/response/MentoringResponse/mentoring_orginfo_model';
import { mentoringItemCustomDetailsView } from '../../commonWidget/Mentoring/mentoring_detail_page_bottom';
import { detailListView } from '../detail_list';

/** The market detail page's information rows. */
export const MentoringOrgInfoList = detailListView<MentoringOrgInfo>('detail-info-list', (rows, i) => {
  const row = rows[i];
  return (
    <li key={i}>
      {mentoringItemCustomDetailsView(
        row.image,
        row.title,
        row.subtitle ?? '',
        row.isSelected,
        row.implementedBy,
      )}
    </li>
  );
});
