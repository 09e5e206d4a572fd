// One filter sheet for every service: it fetches the service's options and section titles, shows one
// check-list per facet, and its two buttons put a fresh listing of the service in place of the one
// under it. Each service's sheet is a declaration of its sections and differences.
import { Fragment, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import { useAppLocale } from '../../../language/language_change_provider';
import { replaceAllWith, replaceWith } from '../../../routes/navigation';
import type { RouteName } from '../../../routes/route_names';
import { handleAsyncSnapshot } from '../../../utils/custom_async_snapshot';
import type { TryAgainClick } from '../../../utils/error_page';
import { getDefaultLanguage, raisedButtonStyle } from '../../../utils/common_function';
import { debugPrint } from '../../../utils/logging';
import type { CheckListMember, OptionRecord } from '../../list_item/check_list';
import { AppBarFilterBottomSheet, useFilterSheet } from './appbar_filter_bottom_sheet';
import './filter_sheet.css';

interface Titled {
  categoryName: string | null;
}

/** What every filter answer carries. */
export interface FilterAnswer<F> {
  filters: F | null;
  filterTitles: Titled[] | null;
}

export interface SheetSection<F> {
  titleIndex: number;
  /** The title when the answer gives none for this facet. */
  fallback: (s: S) => string;
  viewKey?: string;
  options(filters: F | null): OptionRecord[];
  /** `titleId`: the facet's title, which names its panel. */
  render(list: OptionRecord[], key: string, titleId: string): ReactNode;
  notify(list: OptionRecord[], options: OptionRecord[]): void;
}

/** One facet: its check-list over the answer's option list. */
export function section<F, R extends OptionRecord>(
  View: CheckListMember<R>,
  options: (filters: F) => R[] | null,
  titleIndex: number,
  fallback: (s: S) => string,
  viewKey?: string,
): SheetSection<F> {
  return {
    titleIndex,
    fallback,
    viewKey,
    options: (filters) => (filters === null ? null : options(filters)) ?? [],
    render: (list, key, titleId) => <View key={key} list={list as R[]} labelledBy={titleId} />,
    notify: (list, fresh) => View.notify({ list: list as R[] }, fresh as R[]),
  };
}

/** A stored choice list whose ids fill one single-int key. */
export interface Conversion {
  read: () => Promise<string[] | null>;
  write: (id: number) => Promise<void>;
  /** Writes each id to the console. */
  print?: boolean;
}

export interface FilterSheetLayout<F, A extends FilterAnswer<F>> {
  fetch: () => Promise<A>;
  sections: readonly SheetSection<F>[];
  conversions: readonly Conversion[];
  /** Reloads the texts of the stored language with every answer. */
  reloadTexts?: boolean;
  /** Black dividers, none after the last section. */
  blackDividers?: boolean;
  /** What follows the sections. */
  after?: () => ReactNode;
  listing: RouteName;
  cleanSP: () => Promise<void>;
  /** Runs on "Apply" before the fresh listing opens. */
  onApply?: () => void;
}

/** The title at the facet's position, or the facet's own text when the answer gives none. */
export function sectionTitle(titles: readonly Titled[] | null, index: number, fallback: string): string {
  const name = titles?.[index]?.categoryName;
  return name === null || name === undefined || name.trim() === '' ? fallback : name;
}

function convert({ read, write, print }: Conversion): void {
  read().then(
    (ids) => {
      if (ids === null) {
        void write(0);
        return;
      }
      for (const id of ids) {
        const value = Number(id);
        // Only decimal ids reach the store; anything else is skipped.
        if (!Number.isSafeInteger(value)) continue;
        void write(value);
        if (print) debugPrint(`ELEMENTS ${value}`);
      }
    },
    () => undefined,
  );
}

interface Shown<A> {
  answer: A;
  lists: OptionRecord[][];
}

export function FilterSheet<F, A extends FilterAnswer<F>>({ layout }: { layout: FilterSheetLayout<F, A> }) {
  useAppLocale();
  const sheet = useFilterSheet();
  const [shown, setShown] = useState<Shown<A> | null>(null);
  const titleIds = useId();
  // The lists the check-lists were last built over, to be told of a newer answer.
  const built = useRef<OptionRecord[][] | null>(null);
  const started = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const setApiData = (answer: A) => {
      layout.conversions.forEach(convert);
      if (layout.reloadTexts) void getDefaultLanguage().then((locale) => S.load(locale));
      const lists = layout.sections.map((facet) => facet.options(answer.filters));
      const previous = built.current;
      if (previous) layout.sections.forEach((facet, i) => facet.notify(previous[i], lists[i]));
      built.current = lists;
      setShown({ answer, lists });
    };
    // Sent once per opening, also under StrictMode: the options twice, as the sheet always has, and
    // only the answer of the later request is shown.
    if (!started.current) {
      started.current = true;
      let latest = 0;
      const fetchOptions = () => {
        const seq = ++latest;
        layout.fetch().then(
          (answer) => {
            if (live.current && seq === latest) setApiData(answer);
          },
          () => undefined,
        );
      };
      fetchOptions();
      fetchOptions();
    }
    return () => {
      live.current = false;
    };
    // The layout is fixed for a sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listener = useMemo<TryAgainClick>(
    () => ({
      onTryAgainClick: () => {
        sheet.close();
        replaceAllWith('splash');
      },
    }),
    [sheet],
  );

  const leave = (clear: boolean) => {
    if (clear) void layout.cleanSP();
    else layout.onApply?.();
    sheet.close();
    replaceWith(layout.listing);
  };

  const homeFilter = (answer: A | null, lists: OptionRecord[][] | null) => {
    const s = S.of();
    const last = layout.sections.length - 1;
    return (
      <div className="filter-sheet-sections">
        {layout.sections.map((facet, i) => {
          const key = facet.viewKey ?? `section-${i}`;
          const list = lists?.[i] ?? [];
          const bare = layout.blackDividers && i === last;
          return (
            <Fragment key={key}>
              <h3 className="filter-section-title" id={`${titleIds}${key}`}>
                {sectionTitle(answer?.filterTitles ?? null, facet.titleIndex, facet.fallback(s))}
              </h3>
              {facet.render(list, key, `${titleIds}${key}`)}
              {!bare && <hr className={layout.blackDividers ? 'filter-divider black' : 'filter-divider'} />}
            </Fragment>
          );
        })}
        {layout.after?.()}
      </div>
    );
  };

  const s = S.of();
  const snapshot = shown
    ? { connectionState: 'done' as const, data: shown.answer }
    : { connectionState: 'waiting' as const };
  return (
    <div className="ion-page filter-sheet-frame">
      <AppBarFilterBottomSheet />
      <div className="filter-sheet-body">
        {handleAsyncSnapshot(snapshot, homeFilter(shown?.answer ?? null, shown?.lists ?? null), listener)}
      </div>
      <footer className="filter-sheet-buttons">
        <button type="button" style={raisedButtonStyle} onClick={() => leave(true)}>
          {s.clearAllText}
        </button>
        <button type="button" style={raisedButtonStyle} onClick={() => leave(false)}>
          {s.apply}
        </button>
      </footer>
    </div>
  );
}
