// The tools and training item's page: its picture, title line and seven sections.
import { toolsItem } from '../detail_requests';
import { SpriteIcon } from '../../commonWidget/icon_sprite';
import { ToolsAndTrainingDetailsResponseModel } from '../../../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';
import { S } from '../../../generated/l10n';
import { detailIcon } from '../../commonWidget/detail_icons';
import { openWebPage } from '../../commonWidget/detail_links';
import { useFrameKey } from '../../commonWidget/page_frame';
import {
  BuiltInPicture,
  DetailContent,
  DetailScaffold,
  FollowingLines,
  useDetailAnswer,
} from '../detail_scaffold';
import { isShownText, textForm } from '../detail_rows';

export interface ToolsAndTrainingResultDetailsScreenProps {
  /** The offer's id, from the card's record. */
  id: number;
  /** The item request the card's tap sent. */
  sentItem?: Promise<ToolsAndTrainingDetailsResponseModel>;
}

/** Shortest form with at least one decimal place: 30 gives "30.0". */
export function durationText(duration: number): string {
  // A whole number needs toFixed, because String(30) would give "30". Other values keep their own
  // digits: 7.5 stays "7.5" and 12.25 stays "12.25", where toFixed(1) would drop a decimal.
  return Number.isInteger(duration) ? duration.toFixed(1) : String(duration);
}

interface SectionProps {
  heading: string;
  icon?: string;
  value: string;
  lines: number;
  /**
   * Decides the element as well as the action: with a handler the value is a button, without one
   * it is a plain paragraph that takes no press.
   */
  onTap?: () => void;
}

/** A heading and its value; a value of exactly "null" shows as "-". */
function Section({ heading, icon, value, lines, onTap }: SectionProps) {
  // The test is for the word "null", since value is typed as a string. An empty string is not
  // replaced: the section then keeps its heading above an empty value.
  const text = value === 'null' ? '-' : value;
  // This sets just the number of lines. Line clamping also needs the -webkit-box display, a
  // vertical box orientation and hidden overflow, none of which is set here.
  const style = { WebkitLineClamp: lines };
  return (
    <section className={icon ? 'tools-section tools-section-icon' : 'tools-section'}>
      <p className="tools-section-heading">
        {icon && <SpriteIcon className="tools-section-icon-mark" icon={detailIcon(icon)} />}
        {heading}
      </p>
      {onTap ? (
        <button
          type="button"
          className="tools-section-value tools-section-link"
          style={style}
          onClick={onTap}
        >
          {text}
        </button>
      ) : (
        <p className="tools-section-value" style={style}>
          {text}
        </p>
      )}
    </section>
  );
}

export function ToolsAndTrainingResultDetailsScreen({
  id,
  sentItem,
}: ToolsAndTrainingResultDetailsScreenProps) {
  const frameKey = useFrameKey();
  // The fields of answer are read below without a guard on each render, so the hook has to hand
  // back an object from the first render on, even while the request is still running.
  const { answer, page } = useDetailAnswer(
    id,
    ToolsAndTrainingDetailsResponseModel,
    toolsItem,
    toolsItem,
    sentItem,
  );
  const s = S.of();
  // The page reads the answer's fields in their text form, as the sections show them.
  const title = textForm(answer.title);
  // This text is both shown and opened, but whether the website row can be tapped is decided on
  // the raw answer.link.
  const link = textForm(answer.link);
  // The missing case is settled here, because with the unit added the text would no longer equal
  // "null" and Section would not turn it into "-". The test is strict, so a duration of 0 still
  // counts as a value and gives "0.0" with the unit, as 30 gives "30.0".
  const duration = answer.duration === null ? '-' : `${durationText(answer.duration)} ${s.minutesTxt}`;
  // An empty string here drops the whole title line, its icon included. The same value goes to
  // openWebPage as its second argument, so a title that is not fit to show is passed on as empty
  // text.
  const shownTitle = isShownText(answer.title) ? answer.title : '';
  const content = (
    <DetailContent>
      <div className="tools-body">
        <BuiltInPicture
          icon={
            answer.toolType === 'Training' ? 'assets/images/SVG/training.svg' : 'assets/images/SVG/tools.svg'
          }
          size={150}
        />
        {shownTitle !== '' && (
          <div className="tools-title-line">
            <SpriteIcon className="tools-title-icon" icon={detailIcon('assets/images/SVG/geography.svg')} />
            <h1 className="tools-title">{title}</h1>
          </div>
        )}
        <FollowingLines>
          <Section heading={s.description} value={textForm(answer.description)} lines={6} />
          <Section heading={s.sourceDescriptionText} value={textForm(answer.source)} lines={4} />
          <Section
            heading={s.website}
            icon="assets/images/SVG/c-location.svg"
            value={link}
            lines={2}
            onTap={isShownText(answer.link) ? () => void openWebPage(link, shownTitle) : undefined}
          />
          <Section
            heading={s.sourceText}
            icon="assets/images/SVG/document.svg"
            value={textForm(answer.sourceName)}
            lines={1}
          />
          <Section heading={s.durationTxt} icon="assets/images/SVG/duration.svg" value={duration} lines={1} />
          <Section
            heading={s.contentLevelTxt}
            icon="assets/images/SVG/mentoring-stages.svg"
            value={textForm(answer.contentLevel)}
            lines={1}
          />
          <Section
            heading={s.typeTxt}
            icon="assets/images/SVG/capital-types.svg"
            value={textForm(answer.type)}
            lines={1}
          />
        </FollowingLines>
      </div>
    </DetailContent>
  );
  // The content goes through the hook's page function instead of being placed directly, so the
  // hook has the say over what fills the body, while the scaffold and its title are rendered in
  // either case.
  return (
    <DetailScaffold className="tools-detail" title={S.of().toolsAndTrainingTxt} frameKey={frameKey}>
      {page(content)}
    </DetailScaffold>
  );
}
