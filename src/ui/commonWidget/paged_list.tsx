// A list that loads page after page while the user scrolls: a loader until the first answer, the items of
// every answer appended, one more row at the end that asks for the next page once it comes near the
// screen, and an empty page to end it. A failed page is not the end: it offers to ask for it again.
// A list created anew (a new React key) starts again from its first page; answers that arrive after their
// list is gone are dropped.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import type { PageList } from '../../network/start_provider';
import { printError } from '../../utils/logging';
import './paged_list.css';

export interface PagedListProps<T> {
  /** One page, counted from 1; a page marked `failed` (or a thrown error) is offered again. */
  fetchPage: (page: number) => Promise<PageList<T>>;
  renderItem: (item: T, index: number) => ReactNode;
  loader: ReactNode;
  emptyView: ReactNode;
  /** The text over the retry control, on the whole list or in its last row. */
  errorText: string;
  retryText: string;
  className?: string;
  /** How far below the visible end the next page is asked for, in pixels. */
  lookAhead?: number;
}

type Status = 'loading' | 'more' | 'end' | 'failed';

interface ListState<T> {
  items: T[];
  /** The page to ask for next (or being asked for). */
  page: number;
  status: Status;
}

export function PagedList<T>({
  fetchPage,
  renderItem,
  loader,
  emptyView,
  errorText,
  retryText,
  className,
  lookAhead = 400,
}: PagedListProps<T>) {
  const [state, setState] = useState<ListState<T>>({ items: [], page: 1, status: 'loading' });
  const current = useRef(state);
  const live = useRef(true);
  const pending = useRef<number | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const fetchRef = useRef(fetchPage);
  useLayoutEffect(() => {
    current.current = state;
    fetchRef.current = fetchPage;
  });

  const ask = useCallback((page: number) => {
    if (pending.current !== null) return;
    pending.current = page;
    const settle = (answer: PageList<T> | null) => {
      pending.current = null;
      if (!live.current) return;
      setState((s) => {
        if (answer === null || answer.failed) return { ...s, status: 'failed' };
        if (answer.length === 0) return { ...s, status: 'end' };
        return { items: [...s.items, ...answer], page: page + 1, status: 'more' };
      });
    };
    let request: Promise<PageList<T>>;
    try {
      request = fetchRef.current(page);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(settle, (error: unknown) => {
      printError(`Page ${page} could not be loaded: ${String(error)}`);
      settle(null);
    });
  }, []);

  useEffect(() => {
    live.current = true;
    // StrictMode mounts twice: the first page is asked for once.
    const s = current.current;
    if (s.status === 'loading' && s.items.length === 0 && pending.current === null) ask(s.page);
    return () => {
      live.current = false;
    };
  }, [ask]);

  const retry = useCallback(() => {
    const s = current.current;
    if (s.status !== 'failed') return;
    setState({ ...s, status: 'loading' });
    ask(s.page);
  }, [ask]);

  // The last row asks for the next page once it is within `lookAhead` of the visible end. It is a new
  // element for every page, so a row that is on screen at once still reports itself.
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (state.status !== 'more') return;
    const row = sentinel.current;
    const root = scroller.current;
    if (!row || !root) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        const s = current.current;
        if (s.status !== 'more') return;
        setState({ ...s, status: 'loading' });
        ask(s.page);
      },
      { root, rootMargin: `0px 0px ${lookAhead}px 0px` },
    );
    observer.observe(row);
    return () => observer.disconnect();
  }, [state.status, state.page, ask, lookAhead]);

  // A page that the navigation stack hides loses its scroll position; the list keeps it and puts it
  // back when it is shown again.
  useEffect(() => {
    const root = scroller.current;
    if (!root) return;
    let top = 0;
    // Known from the observer's first report, after layout: reading it here would lay the page out in
    // the middle of the tap's work.
    let visible: boolean | null = null;
    const onScroll = () => {
      if (root.clientHeight > 0) top = root.scrollTop;
    };
    const resize = new ResizeObserver(() => {
      const nowVisible = root.clientHeight > 0;
      if (nowVisible && visible === false) root.scrollTop = top;
      visible = nowVisible;
    });
    root.addEventListener('scroll', onScroll, { passive: true });
    resize.observe(root);
    return () => {
      root.removeEventListener('scroll', onScroll);
      resize.disconnect();
    };
  }, []);

  const { items, status } = state;
  const retryControl = (
    <div className="paged-list-error" role="alert">
      <p>{errorText}</p>
      <button type="button" className="paged-list-retry" onClick={retry}>
        <IonIcon icon={refresh} aria-hidden="true" />
        <span>{retryText}</span>
      </button>
    </div>
  );

  let body: ReactNode;
  if (items.length === 0) {
    if (status === 'end') body = <div className="paged-list-centre">{emptyView}</div>;
    else if (status === 'failed') body = <div className="paged-list-centre">{retryControl}</div>;
    else body = <div className="paged-list-centre">{loader}</div>;
  } else {
    body = (
      <>
        <div className="paged-list-items">{items.map((item, index) => renderItem(item, index))}</div>
        {status === 'more' && (
          <div ref={sentinel} key={state.page} className="paged-list-bottom">
            {loader}
          </div>
        )}
        {status === 'loading' && <div className="paged-list-bottom">{loader}</div>}
        {status === 'failed' && <div className="paged-list-bottom">{retryControl}</div>}
      </>
    );
  }

  return (
    // Busy while a page is on the way: assistive technology (and a test) can tell when the list has settled.
    <div
      ref={scroller}
      className={className ? `paged-list ${className}` : 'paged-list'}
      aria-busy={status === 'loading' ? true : undefined}
    >
      {body}
    </div>
  );
}
