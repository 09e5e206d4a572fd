// One pattern behind the four row lists of the detail pages: each file's view shows the list it was
// built with, and `notify` puts another list into the view of that file built last.
import { useEffect, useState, type ReactNode } from 'react';
import type { OrgDetailsData } from '../../data/model/org_details';

interface DetailListProps<T> {
  list: readonly T[];
}

export interface DetailListView<T> {
  (props: DetailListProps<T>): ReactNode;
  /** Shows `list` in the latest view of this kind; nothing before the first one has been built. */
  notify(list: readonly T[]): void;
}

interface Notified<T> {
  built: readonly T[];
  list: readonly T[];
}

export function detailListView<T>(
  className: string,
  renderRow: (rows: readonly T[], index: number) => ReactNode,
): DetailListView<T> {
  // The latest view's setter; replaced by each build, as the file's notifier is.
  let listNotifier: ((list: readonly T[]) => void) | undefined;

  function View({ list }: DetailListProps<T>) {
    const [notified, setNotified] = useState<Notified<T> | undefined>(undefined);
    const set = (next: readonly T[]) => {
      setNotified((current) => (current?.list === next ? current : { built: list, list: next }));
    };
    listNotifier = set;
    useEffect(() => () => {
      if (listNotifier === set) listNotifier = undefined;
    });
    // A new build starts from the list it was given.
    const shown = notified !== undefined && notified.built === list ? notified.list : list;
    return <ul className={`detail-list ${className}`}>{shown.map((_, i) => renderRow(shown, i))}</ul>;
  }

  const view = View as DetailListView<T>;
  view.notify = (list) => listNotifier?.(list);
  return view;
}

/** A paragraph is hidden when the one after it (the last: itself) has a blank title. */
export function isParagraphShown(rows: readonly Pick<OrgDetailsData, 'title'>[], index: number): boolean {
  const next = rows[index + 1] ?? rows[index];
  return next.title === null || next.title === undefined || next.title.trim() !== '';
}
