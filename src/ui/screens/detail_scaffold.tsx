// What the four detail pages share: the item request in the current language, the answer shown, the
// page frame under the back toolbar, and the icon line.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../../utils/idle';
import { IonPage } from '@ionic/react';
import { SpriteIcon } from '../commonWidget/icon_sprite';
import type { Fields, RecordOf, RecordType } from '../../data/model/record';
import { localeToString } from '../../generated/l10n';
import { isFailedAnswer } from '../../network/start_requests';
import { useAppLocale } from '../../language/language_change_provider';
import { handleAsyncSnapshot, useFutureSnapshot } from '../../utils/custom_async_snapshot';
import type { TryAgainClick } from '../../utils/error_page';
import { valueAtHand } from '../../utils/value_at_hand';
import { detailIcon } from '../commonWidget/detail_icons';
import { PageFrame, type FrameKey } from '../commonWidget/page_frame';
import { ScreenTitle } from '../commonWidget/screen_title';
import { FilterToolbar } from './NewFilter/filter_toolbar';
import { isShownText } from './detail_rows';
import '../commonWidget/detail_page.css';

type ItemRequest<F extends Fields> = (id: string) => Promise<RecordOf<F>>;

export interface DetailAnswer<F extends Fields> {
  /** The answer shown: the latest answer, or an empty record while there is none. */
  answer: RecordOf<F>;
  page: (content: ReactNode) => ReactNode;
}

/**
 * Fetches the item (again on a change of language), and on try again sends the retry request in
 * place of the pending one: the spinner, then the new answer. An item that did not load shows the
 * error page with its retry, never an empty item whose actions would still act. The first request may
 * have left with the card's tap already.
 */
export function useDetailAnswer<F extends Fields>(
  id: number,
  record: RecordType<F>,
  firstLoad: ItemRequest<F>,
  tryAgain: ItemRequest<F>,
  /** The first item request, sent by the card's tap: taken in place of sending it again. */
  sentItem?: Promise<RecordOf<F>>,
): DetailAnswer<F> {
  const locale = localeToString(useAppLocale());
  const [openedIn] = useState(locale);
  const [tries, setTries] = useState(0);
  const snapshot = useFutureSnapshot(
    () =>
      (tries === 0 && sentItem && locale === openedIn
        ? sentItem
        : (tries === 0 ? firstLoad : tryAgain)(String(id))
      ).then((answer) => {
        if (isFailedAnswer(answer)) throw new Error('the item did not load');
        return answer;
      }),
    [id, locale, tries],
    // The card's answer, when it came before the page was made: shown in the first render.
    () => {
      const sent = valueAtHand(sentItem);
      return sent === undefined || isFailedAnswer(sent) ? undefined : sent;
    },
  );
  const empty = useMemo(() => record.empty(), [record]);
  const listener = useMemo<TryAgainClick>(() => ({ onTryAgainClick: () => setTries((n) => n + 1) }), []);
  return {
    answer: snapshot.data ?? empty,
    page: (content) => handleAsyncSnapshot(snapshot, content, listener),
  };
}

export interface DetailScaffoldProps {
  className: string;
  /** The page's title where its content has none of its own. */
  title?: string;
  frameKey?: FrameKey;
  children: ReactNode;
}

export function DetailScaffold({ className, title, frameKey, children }: DetailScaffoldProps) {
  return (
    <IonPage className={`detail-page ${className}`}>
      <PageFrame frameKey={frameKey}>
        <main className="detail-main">
          {title !== undefined && <ScreenTitle text={title} />}
          <FilterToolbar back frameKey={frameKey} />
          <div className="detail-body">{children}</div>
        </main>
      </PageFrame>
    </IonPage>
  );
}

/** The scrolling content with the page's action below it. */
export function DetailContent({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <>
      <div className="detail-scroll">{children}</div>
      {action !== undefined && <div className="detail-action">{action}</div>}
    </>
  );
}

export interface MentorInfoProps {
  icon: string;
  text: string | null | undefined;
  /** Lines the text may take before it is cut. */
  lines?: number;
  className?: string;
}

/** An icon line; hidden for an empty text or exactly "null". */
export function MentorInfo({ icon, text, lines = 2, className }: MentorInfoProps) {
  if (!isShownText(text)) return null;
  return (
    <div className={className ? `detail-icon-line ${className}` : 'detail-icon-line'}>
      <SpriteIcon className="detail-icon-line-icon" icon={detailIcon(icon)} />
      <span className="detail-icon-line-text" style={{ WebkitLineClamp: lines }}>
        {text}
      </span>
    </div>
  );
}

/** A built-in picture, drawn in the accent colour. */
export function BuiltInPicture({ icon, size }: { icon: string; size: number }) {
  return (
    <div className="detail-built-in-picture">
      <SpriteIcon icon={detailIcon(icon)} style={{ fontSize: size }} />
    </div>
  );
}

/**
 * What a page shows below its picture and first lines, rendered right after the next frame: the page's
 * transition starts without waiting for it, and it is in place while the page is still fading in. The
 * order of the page and where focus lands stay as they are. Given as a function, its rows are also only
 * worked out then.
 */
export function FollowingLines({ children }: { children: ReactNode | (() => ReactNode) }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextPaint(() => setShown(true)), []);
  if (!shown) return null;
  return typeof children === 'function' ? children() : children;
}
