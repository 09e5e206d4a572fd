// The funding scheme's page: picture, name lines, paragraphs, facts, and the action bar below.
import { fundingItem } from './detail_requests';
import { ProductModel } from '../../data/model/response/product_model';
import { S } from '../../generated/l10n';
import { asset } from '../../assets/assets';
import { ApiRepository } from '../../network/api_repository';
import { printError } from '../../utils/logging';
import { DetailOrgImage } from '../commonWidget/detail_org_image';
import { OrgDetails } from '../list_item/item_org_details';
import { OrgInfoList } from '../list_item/org_details_info_list_view';
import {
  DetailContent,
  DetailScaffold,
  FollowingLines,
  MentorInfo,
  useDetailAnswer,
} from './detail_scaffold';
import { fundingParagraphs, fundingRows } from './detail_rows';
import { OrgButton } from './org_details_bottom_buttons';

/**
 * The sent request serves only the first try in the language the page was opened in. A retry or a
 * change of language sends a new one.
 */
export interface DetailPageProps {
  /** The offer's id, from the card's record. */
  id: number;
  /** The item request the card's tap sent. */
  sentItem?: Promise<ProductModel>;
}

const tryAgain = (id: string) => ApiRepository.instance.getProductDetails(id);

/**
 * The content is built on every render, also while the answer is pending or has failed, so each
 * part must cope with the empty record. The page function then decides whether the content, the
 * spinner or the error page is shown.
 */
export function DetailPage({ id, sentItem }: DetailPageProps) {
  const { answer, page } = useDetailAnswer(id, ProductModel, fundingItem, tryAgain, sentItem);
  const s = S.of();
  printError(`Value ---> ${answer.logo}`);
  // Trimming only decides whether there is a logo. A logo of '  ' gives the built-in picture,
  // while ' a.png' is passed on with its space.
  const logo = answer.logo?.trim() ? answer.logo : null;
  const content = (
    <DetailContent action={<OrgButton pdfurl={answer.pdfurl} product={answer} />}>
      {logo === null ? (
        <div className="detail-built-in-picture">
          <img src={asset('assets/images/SLV_Logo.svg')} width={150} height={150} alt="" />
        </div>
      ) : (
        <DetailOrgImage url={logo} />
      )}
      <div className="detail-side">
        <MentorInfo icon="assets/images/PNG/funding-schemename.png" text={answer.schemeName} />
        <MentorInfo icon="assets/images/PNG/funding-product.png" text={answer.productName} />
        <MentorInfo icon="assets/images/PNG/business_building.png" text={answer.sector} />
        <FollowingLines>
          {() => (
            <>
              <OrgDetails list={fundingParagraphs(answer, s)} />
              <OrgInfoList list={fundingRows(answer, s)} />
            </>
          )}
        </FollowingLines>
      </div>
    </DetailContent>
  );
  // The scaffold stands outside the page function, so the title and the back toolbar stay in place
  // during the spinner and on the error page.
  return (
    <DetailScaffold className="funding-detail" title={s.funding}>
      {page(content)}
    </DetailScaffold>
  );
}
