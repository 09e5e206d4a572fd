// The market linkage's page: its picture and name, the description, facts, and "I am Interested".
import { marketItem } from '../../detail_requests';
import { MarketingDetailModel } from '../../../../data/model/response/MarketingResponse/marketing_detailscreen_model';
import { S } from '../../../../generated/l10n';
import { MentoringOrgDetails } from '../../../list_item/Mentoring/mentoring_item_org_details';
import { MentoringOrgInfoList } from '../../../list_item/Mentoring/mentoring_org_details_info_list_view';
import { ContactButton } from '../../contact_dialog';
import {
  BuiltInPicture,
  DetailContent,
  DetailScaffold,
  FollowingLines,
  MentorInfo,
  useDetailAnswer,
} from '../../detail_scaffold';
import { marketParagraphs, marketRows } from '../../detail_rows';

export interface MarketDetailScreenProps {
  /** The offer's id, from the card's record. */
  id: number;
  /** The item request the card's tap sent. */
  sentItem?: Promise<MarketingDetailModel>;
}

export function MarketDetailScreen({ id, sentItem }: MarketDetailScreenProps) {
  // The hook hands back the answer and `page`, the wrapper that the return below puts around the
  // content. `sentItem` passes on a request that a tapped card has already begun; it is optional,
  // so the page must also open from the id alone.
  const { answer, page } = useDetailAnswer(id, MarketingDetailModel, marketItem, marketItem, sentItem);
  const s = S.of();
  // This is built on each render and reads `answer.name` without a check, so `answer` has to be an
  // object even before the request has come back. `FollowingLines` gets a function here, so the
  // paragraphs and rows are worked out when it calls that function, not while this element is put
  // together.
  const content = (
    <DetailContent action={<ContactButton variant="market" />}>
      <BuiltInPicture icon="assets/images/marketing_listing.svg" size={200} />
      <div className="detail-side">
        <MentorInfo
          icon="assets/images/earthicon.png"
          text={answer.name}
          lines={1}
          className="detail-icon-line-large"
        />
        <FollowingLines>
          {() => (
            <>
              <MentoringOrgDetails list={marketParagraphs(answer, s)} />
              <MentoringOrgInfoList list={marketRows(answer, s)} />
            </>
          )}
        </FollowingLines>
      </div>
    </DetailContent>
  );
  // The scaffold stays outside `page`, so the title does not depend on what `page` returns.
  return (
    <DetailScaffold className="market-detail" title={s.marketing}>
      {page(content)}
    </DetailScaffold>
  );
}
