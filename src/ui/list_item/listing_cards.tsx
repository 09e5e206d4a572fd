// The cards of the four listings: a picture on the left, up to four short facts on the right; a tap opens
// the offer's detail page. Back-end texts are shown as text only.
import { memo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { MarketListingResponse } from '../../data/model/response/MarketingResponse/market_listing_model';
import type { NewMentoringListingModel } from '../../data/model/response/NewMentorResponse/new_mentor_listing_model';
import type { ToolsTrainingListingResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_listing_response_model';
import type { ProductListingResponseModel } from '../../data/model/response/product_listing_model';
import { IonPage } from '@ionic/react';
import { S, withScreenTexts } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { pushScreen } from '../../routes/navigation';
import { arrival, useArrived } from '../../utils/code_arrival';
import { SomethingWentWrong } from '../../utils/error_page';
import { fetchOnce } from '../../utils/fetch_once';
import { whenIdle } from '../../utils/idle';
import { printWarning } from '../../utils/logging';
import { keepValue } from '../../utils/value_at_hand';
import { PageFrame } from '../commonWidget/page_frame';
import { ScreenTitle } from '../commonWidget/screen_title';
import { FilterToolbar } from '../screens/NewFilter/filter_toolbar';
import type * as DetailRequests from '../screens/detail_requests';
import { TextLength, textIntroduction, textJobDesignation, textMentorName } from '../screens/text_length';
import { AssetIcon } from './card_icons';
import { CardImageView } from './card_image';
import {
  ACCENT,
  RED,
  fundingCardImage,
  fundingFacts,
  marketCardImage,
  marketFacts,
  mentorCardImage,
  mentorFacts,
  toolsCardImage,
  toolsFacts,
  type CardImage,
} from './card_rules';
import './listing_cards.css';

// The detail pages and their item requests come in chunks of their own: the listing's first cards need
// none of it. A listing fetches them once its first cards are in (preloadDetail); a tap before then
// opens the page as they arrive, and offline shows the page's error page, whose tap asks again.
const loadRequests = fetchOnce(() => import('../screens/detail_requests'));

/**
 * What the error page needs to look like the detail page it stands in for while that page's code
 * is missing.
 */
interface DetailFrame {
  className: string;
  /**
   * A function, so the title is looked up when the error page is drawn, in the texts current then,
   * and not once when the module loads.
   */
  title: (texts: S) => string;
}

/**
 * Wraps a page whose code is fetched on demand. Page draws nothing while the code is on its way,
 * the loaded page once it is in, and an error page if the fetch failed. With a failed first fetch
 * the path is: error page, tap, page.retry, code arrives, and the loaded page gets its id but no
 * sentItem. Call it at module level: a call during a render would give a new component type each
 * time, and React would remount the page.
 */
export function detailOnArrival<P extends { id: number; sentItem?: Promise<unknown> }>(
  load: () => Promise<ComponentType<P>>,
  frame: DetailFrame,
): { Page: ComponentType<P>; preload: () => Promise<void> } {
  // Created once per call and outside Page, so preload and each mounted Page work on the same
  // fetch.
  const code = arrival(withScreenTexts(load));
  function Page(props: P) {
    const page = useArrived(code);
    // The result is not used. The call stands above the returns because React needs the same hooks
    // in the same order on each render.
    useAppLocale();
    if (page.code) {
      // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
      const Loaded = page.code;
      // The item request that left with the tap failed with the code: the page sends its own.
      return page.retried ? <Loaded {...props} sentItem={undefined} /> : <Loaded {...props} />;
    }
    // Neither code nor failure yet: the page stays empty until one of them is known.
    if (!page.failed) return null;
    return (
      <IonPage className={`detail-page ${frame.className}`}>
        <PageFrame>
          <main className="detail-main">
            <ScreenTitle text={frame.title(S.of())} />
            <FilterToolbar back />
            <div className="detail-body">
              <SomethingWentWrong listener={{ onTryAgainClick: page.retry }} />
            </div>
          </main>
        </PageFrame>
      </IonPage>
    );
  }
  // preload starts the fetch ahead of a tap; Page then finds the code there or still on its way.
  return { Page, preload: code.preload };
}

/**
 * The import stands inside the function, so loading this module does not fetch the page. The then
 * step picks the named export, as the loader has to deliver the component itself.
 */
const fundingDetail = detailOnArrival(() => import('../screens/detail_screen').then((m) => m.DetailPage), {
  className: 'funding-detail',
  title: (s) => s.funding,
});
/**
 * The card further down renders mentorDetail.Page and preloads through the same object, so both
 * always concern the same page code.
 */
const mentorDetail = detailOnArrival(
  () => import('../screens/MentoringScreens/mentoring_detail_screen').then((m) => m.MentorDetailScreen),
  { className: 'mentor-detail', title: (s) => s.mentoring },
);
const marketDetail = detailOnArrival(
  () =>
    import('../screens/ImplementedMarketingScreen/MarketingScreen/MarketDetailScreen').then(
      (m) => m.MarketDetailScreen,
    ),
  { className: 'market-detail', title: (s) => s.marketing },
);
const toolsDetail = detailOnArrival(
  () =>
    import('../screens/ToolsAndTrainingScreen/tt_result_details_page').then(
      (m) => m.ToolsAndTrainingResultDetailsScreen,
    ),
  { className: 'tools-detail', title: (s) => s.toolsAndTrainingTxt },
);
/** A listing's card, with the fetch of the code its tap opens (never rejects). */
export type ListingCard<T> = ComponentType<{ item: T }> & { preloadDetail: () => Promise<void> };

// Once a detail page's code is in, its icons are read in at the next quiet moment, not in its first render.
const prepareDetailIcons = fetchOnce(() =>
  import('../commonWidget/detail_icons').then(
    (icons) =>
      new Promise<void>((resolve) =>
        whenIdle(() => {
          icons.prepareDetailIcons();
          // Resolved after the icons have been prepared, so the promise covers that work and not
          // just the import.
          resolve();
        }),
      ),
  ),
);

/**
 * Object.assign adds preloadDetail to the card itself and returns that same object, so the result
 * still renders as the memoised component and no wrapper is put around it.
 */
const withDetail = <T,>(card: ComponentType<{ item: T }>, detail: { preload: () => Promise<void> }) =>
  Object.assign(card, {
    // Fetches the page and the request code side by side. A failure of the request code is turned
    // into undefined, since it would otherwise reject the whole Promise.all.
    preloadDetail: () =>
      Promise.all([detail.preload(), loadRequests().catch(() => undefined)]).then(() => {
        // Started only after both fetches and not returned, so the caller does not wait for the
        // icons. The catch keeps a failed icon import from becoming an unhandled rejection.
        prepareDetailIcons().catch(() => undefined);
      }),
  });

/**
 * The item request of a detail page, sent as soon as the requests' code is at hand. A page whose own
 * code never arrives leaves it unread; its failure is the page's to show.
 */
function sendItem<R>(send: (requests: typeof DetailRequests) => Promise<R>): Promise<R> {
  // Through then, an error thrown by send itself also ends up as a rejection of item, not as an
  // exception in the tap handler.
  const item = loadRequests().then(send);
  // Handles the rejection on a side branch only: no unhandled rejection is reported if nobody
  // reads item, while item itself still rejects for a page that does.
  item.catch(() => undefined);
  return keepValue(item);
}

/**
 * The layout choices in which the four cards differ; the frame knows nothing about the offer
 * itself.
 */
interface CardFrameProps {
  image: CardImage;
  /**
   * Passed on to CardImageView: 100 for funding, 72 for mentors, 64 for market and tools.
   */
  imageSize: number;
  /** Market and tools cards sit in a wider margin. */
  inset?: boolean;
  /**
   * Puts an empty spacer between picture and facts; funding is the one card that goes without it.
   */
  gap: boolean;
  centred?: boolean;
  /** Opens the detail page; a card without an id does not react to taps. */
  onTap: (() => void) | null;
  /**
   * Lands in a span, and on a tappable card inside a button, where HTML allows phrasing content
   * only. The facts are therefore built from spans, not from divs or paragraphs.
   */
  children: ReactNode;
}

function CardFrame({ image, imageSize, inset, gap, centred, onTap, children }: CardFrameProps) {
  // Built once and placed in either the button or the plain box, so a card looks the same inside
  // with and without an id.
  const body = (
    <>
      <span className="card-image-box">
        <CardImageView image={image} size={imageSize} />
      </span>
      {gap && <span className="card-gap" aria-hidden="true" />}
      <span className={centred ? 'card-facts card-facts-centred' : 'card-facts'}>{children}</span>
    </>
  );
  const cardClass = inset ? 'listing-card listing-card-inset' : 'listing-card';
  // A null onTap gives a div and not a disabled button, so the card takes no focus and is not
  // announced as a button. type="button" keeps a tap from submitting a form around the list.
  return (
    <div className="listing-card-box">
      {onTap ? (
        <button type="button" className={`${cardClass} listing-card-tappable`} onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className={cardClass}>{body}</div>
      )}
    </div>
  );
}

/**
 * One icon with its text. The size falls back to 20, which the mentor, market and tools facts use;
 * the funding card asks for 16.
 */
function Fact({
  icon,
  size = 20,
  tint,
  children,
}: {
  icon: string;
  size?: number;
  tint: string;
  children: ReactNode;
}) {
  return (
    <span className="card-fact">
      <AssetIcon name={icon} size={size} tint={tint} />
      {children}
    </span>
  );
}

// The page's element is made in the tap, so its item request leaves with the tap (see sentItem).
const tapWith = (id: number | null, open: (id: number) => ReactElement, log = true): (() => void) | null =>
  id === null
    ? null
    : () => {
        // The test above is against null, so an id of 0 still makes the card tappable. The funding
        // card passes false here and logs nothing.
        if (log) printWarning(`ID --> ${id}`);
        // open runs here and not while the card is drawn: building the element calls sendItem, so
        // drawing a list sends no item requests, and each tap sends one of its own.
        pushScreen(open(id));
      };

/**
 * memo compares the item by reference, so a listing must hand over a new object to have a card
 * redrawn; changing fields of the old one is not noticed. The same holds for the other three
 * cards.
 */
export const FundingCard = withDetail(
  memo(function FundingCard({ item }: { item: ProductListingResponseModel }) {
    // A fact is left out when it is undefined. An empty string would pass the checks below and
    // leave an icon without text, so a fact that is not to be shown has to be undefined.
    const facts = fundingFacts(item);
    return (
      <CardFrame
        image={fundingCardImage(item.logo)}
        imageSize={100}
        gap={false}
        onTap={tapWith(
          item.productId,
          (id) => (
            <fundingDetail.Page id={id} sentItem={sendItem((r) => r.fundingItem(String(id)))} />
          ),
          false,
        )}
      >
        {facts.name !== undefined && (
          <Fact icon="assets/images/funding_schema_icon.png" size={16} tint={RED}>
            {TextLength(facts.name)}
          </Fact>
        )}
        <span className="card-space-5" />
        {facts.objective !== undefined && <span className="card-line">{TextLength(facts.objective)}</span>}
        <span className="card-last-line">
          {facts.sector !== undefined && (
            <Fact icon="assets/images/business_building.png" size={16} tint={RED}>
              {TextLength(facts.sector)}
            </Fact>
          )}
          <span className="card-space-10" />
          {facts.year !== undefined && (
            <Fact icon="assets/images/calendaricon.png" size={16} tint={RED}>
              {TextLength(facts.year)}
            </Fact>
          )}
        </span>
      </CardFrame>
    );
  }),
  fundingDetail,
);

/** A mentor's or a market offer's last line: what it offers on the left, where it is on the right. */
function LastLine(props: { what?: string; whatIcon: string; where?: string; whereIcon: string }) {
  // Either side may be missing, and the other one is still drawn. The outer line stays even when
  // both are.
  return (
    <span className="card-last-line">
      {props.what !== undefined && (
        <span className="card-share-4">
          <Fact icon={props.whatIcon} tint={RED}>
            <span className="card-text card-text-5">{textMentorName(props.what)}</span>
          </Fact>
        </span>
      )}
      {props.where !== undefined && (
        <span className="card-share-5">
          <Fact icon={props.whereIcon} tint={RED}>
            <span className="card-text card-text-1 card-ellipsis">{props.where}</span>
          </Fact>
        </span>
      )}
    </span>
  );
}

export const MentorCard = withDetail(
  memo(function MentorCard({ item }: { item: NewMentoringListingModel }) {
    // The facts are worked out apart from the drawing. For this card area and location go to
    // LastLine, which does its own checks for undefined.
    const facts = mentorFacts(item);
    return (
      <CardFrame
        image={mentorCardImage(item.photo)}
        imageSize={72}
        gap
        onTap={tapWith(item.id, (id) => (
          <mentorDetail.Page id={id} sentItem={sendItem((r) => r.mentorItem(String(id)))} />
        ))}
      >
        <span className="card-first-line">
          {facts.name !== undefined && (
            <Fact icon="assets/images/mentorNameIcon.svg" tint={ACCENT}>
              <span className="card-text card-title">{textMentorName(facts.name)}</span>
            </Fact>
          )}
          {facts.designation !== undefined && (
            <span className="card-designation">
              <AssetIcon name="assets/images/mentorDesignationIcon.svg" size={16} tint={ACCENT} />
              <span className="card-space-5" />
              <span className="card-text">{textJobDesignation(facts.designation)}</span>
            </span>
          )}
        </span>
        {facts.introduction !== undefined && (
          <span className="card-line card-line-7">{textIntroduction(facts.introduction)}</span>
        )}
        <span className="card-space-7" />
        <LastLine
          what={facts.area}
          whatIcon="assets/images/mentoringAreasIcon.svg"
          where={facts.location}
          whereIcon="assets/images/mentorLocationIcon.svg"
        />
      </CardFrame>
    );
  }),
  mentorDetail,
);

export const MarketCard = withDetail(
  memo(function MarketCard({ item }: { item: MarketListingResponse }) {
    // The picture is chosen without looking at the item, unlike on the other three cards; only the
    // facts and the id come from it.
    const facts = marketFacts(item);
    return (
      <CardFrame
        image={marketCardImage()}
        imageSize={64}
        inset
        gap
        onTap={tapWith(item.id, (id) => (
          <marketDetail.Page id={id} sentItem={sendItem((r) => r.marketItem(String(id)))} />
        ))}
      >
        {facts.name !== undefined && (
          <Fact icon="assets/images/earthicon.png" tint={RED}>
            <span className="card-text card-text-5 card-title">{textMentorName(facts.name)}</span>
          </Fact>
        )}
        {facts.description !== undefined && (
          <span className="card-line card-line-7">{textIntroduction(facts.description)}</span>
        )}
        <span className="card-space-7" />
        <LastLine
          what={facts.serviceAvailability}
          whatIcon="assets/images/SVG/service.svg"
          where={facts.headOffice}
          whereIcon="assets/images/HeadOffice.svg"
        />
      </CardFrame>
    );
  }),
  marketDetail,
);

/**
 * The picture depends on the tool type. The texts go in as they are, without the text helpers the
 * other cards use; title, description and duration carry classes of their own for long text.
 */
export const ToolsTrainingCard = withDetail(
  memo(function ToolsTrainingCard({ item }: { item: ToolsTrainingListingResponseModel }) {
    // The description has no check for undefined: React draws nothing for it, but its span and the
    // spaces around it stay in the card.
    const facts = toolsFacts(item);
    return (
      <CardFrame
        image={toolsCardImage(item.toolType)}
        imageSize={64}
        inset
        gap
        centred
        onTap={tapWith(item.id, (id) => (
          <toolsDetail.Page id={id} sentItem={sendItem((r) => r.toolsItem(String(id)))} />
        ))}
      >
        {facts.title !== undefined && (
          <Fact icon="assets/images/SVG/geography.svg" tint={ACCENT}>
            <span className="card-text card-title card-ellipsis">{facts.title}</span>
          </Fact>
        )}
        <span className="card-space-5" />
        <span className="card-text card-light card-two-lines">{facts.description}</span>
        <span className="card-space-5" />
        <span className="card-last-line card-spread">
          {facts.contentLevel !== undefined && (
            <span className="card-share-5">
              <Fact icon="assets/images/SVG/mentoring-areas.svg" tint={ACCENT}>
                <span className="card-text card-text-1 card-light">{facts.contentLevel}</span>
              </Fact>
            </span>
          )}
          {facts.duration !== undefined && (
            <span className="card-share-5">
              <Fact icon="assets/images/SVG/duration.svg" tint={ACCENT}>
                <span className="card-text card-text-1 card-light card-ellipsis">{facts.duration}</span>
              </Fact>
            </span>
          )}
        </span>
      </CardFrame>
    );
  }),
  toolsDetail,
);
