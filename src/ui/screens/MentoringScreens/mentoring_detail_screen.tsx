// The mentor's page: photo, icon lines, titled sections, and "Book an appointment".
import { mentorItem } from '../detail_requests';
import type { KeyboardEvent } from 'react';
import { MentoringDetailModel } from '../../../data/model/response/MentoringResponse/mentoring_detail_model_response';
import { S } from '../../../generated/l10n';
import { checkWebAddress } from '../../../utils/safe_url';
import { toastMessage } from '../../../utils/toast';
import { COULD_NOT_LAUNCH, openWebPage } from '../../commonWidget/detail_links';
import { DetailOrgImage } from '../../commonWidget/detail_org_image';
import { ContactButton } from '../contact_dialog';
import {
  BuiltInPicture,
  DetailContent,
  DetailScaffold,
  FollowingLines,
  MentorInfo,
  useDetailAnswer,
} from '../detail_scaffold';
import { isShownText } from '../detail_rows';

export interface MentorDetailScreenProps {
  /** The offer's id, from the card's record. */
  id: number;
  /** The item request the card's tap sent. */
  sentItem?: Promise<MentoringDetailModel>;
}

interface MentorDataProps {
  title: string;
  value: string | null;
  onTap?: () => void;
}

/** A titled section; hidden for an empty value or exactly "null". */
function MentorData({ title, value, onTap }: MentorDataProps) {
  // Tested before anything is built, so the title goes together with its value, and a hidden
  // section with `onTap` leaves nothing to tap or focus.
  if (!isShownText(value)) return null;
  // Shared by both forms below, so the plain and the tappable section show the same title and
  // value markup.
  const body = (
    <>
      <p className="detail-section-title">{title}</p>
      <p className="detail-section-value">{value}</p>
    </>
  );
  // Without a handler the section stays out of the tab order and is not announced as a link.
  if (!onTap) return <section className="detail-section">{body}</section>;
  // A div with the link role gets no key handling from the browser, so the keys that should act
  // like a click are wired by hand.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise scroll the page as well as open the link.
      event.preventDefault();
      onTap();
    }
  };
  // `tabIndex` 0 puts the div in the normal tab order; without it the key handler would never
  // receive focus and its events.
  return (
    <div
      className="detail-section detail-section-link"
      role="link"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {body}
    </div>
  );
}

/**
 * Opens the LinkedIn page; an address that fails the check opens nothing, and the toast says what could
 * not be opened in the app's own words, never the back-end's value.
 */
function _onTap(linkedIn: string, title: string): void {
  if (checkWebAddress(linkedIn) === null) {
    toastMessage(`${COULD_NOT_LAUNCH}${title}`);
  }
  openWebPage(linkedIn, title);
}

export function MentorDetailScreen({ id, sentItem }: MentorDetailScreenProps) {
  // `answer` is read unconditionally below, whatever the state of the request, so the hook must
  // supply an object from the first render on. `page` then settles how the finished content is
  // shown.
  const { answer, page } = useDetailAnswer(id, MentoringDetailModel, mentorItem, mentorItem, sentItem);
  const s = S.of();
  // A missing, empty or blank photo counts as none: "  " trims to "", which is falsy, so the
  // built-in picture is shown. The trim is used for this test alone; a real address goes on to the
  // image exactly as it came.
  const photo = answer.photo?.trim() ? answer.photo : null;
  // May be null. The LinkedIn section is given its tap handler regardless, because MentorData
  // returns before using it when the value is hidden.
  const linkedIn = answer.linkedIn;
  const content = (
    <DetailContent action={<ContactButton variant="mentor" />}>
      {photo === null ? (
        <BuiltInPicture icon="assets/images/mentorname_place_holder.svg" size={150} />
      ) : (
        <DetailOrgImage url={photo} />
      )}
      <div className="detail-side">
        <MentorInfo icon="assets/images/mentorNameIcon.svg" text={answer.mentorName} />
        <MentorInfo icon="assets/images/mentorDesignationIcon.svg" text={answer.jobDesignation} />
        <MentorInfo icon="assets/images/mentoringAreasIcon.svg" text={answer.area} />
        <MentorInfo icon="assets/images/mentorLocationIcon.svg" text={answer.location} />
        <FollowingLines>
          <MentorData title={s.mentorIntroduction} value={answer.introduction} />
          <MentorData title={s.sector} value={answer.sector} />
          <MentorData
            title={s.linkedin}
            value={linkedIn}
            onTap={() => linkedIn !== null && _onTap(linkedIn, s.linkedin)}
          />
          <MentorData title="Stage" value={answer.stage} />
        </FollowingLines>
      </div>
    </DetailContent>
  );
  return (
    <DetailScaffold className="mentor-detail" title={s.mentoring}>
      {page(content)}
    </DetailScaffold>
  );
}
