import type { OrgDetailsData } from '../../data/model/org_details';
import { itemCustomTextAlign } from '../commonWidget/detail_page_bottom';
import { isParagraphShown } from './detail_list';

/** Paragraph row `index`, hidden with a blank paragraph after it; `absent` stands for a missing title. */
export function paragraphRow(rows: readonly OrgDetailsData[], index: number, absent: string) {
  if (!isParagraphShown(rows, index)) return null;
  const row = rows[index];
  return (
    <li key={index} className="detail-paragraph">
      {itemCustomTextAlign(row.title ?? absent, row.fontWeight, row.fontSize)}
    </li>
  );
}
