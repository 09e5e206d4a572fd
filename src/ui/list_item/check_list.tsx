// One check-list behind every facet of every filter sheet. Each member is a short declaration: its
// option record's id and name fields, its stored list, and the few ways it differs.
import { useEffect, useId, useReducer, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark, chevronDown, chevronUp } from 'ionicons/icons';
import { S } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { debugPrint } from '../../utils/logging';
import './check_list.css';

/** Every option record carries the flag; only true counts as selected. */
export interface OptionRecord {
  isSelected: boolean | null;
}

type KeysOf<R, V> = { [K in keyof R]: R[K] extends V ? K : never }[keyof R];

export type TitleBuilder = (
  name: string | null | undefined,
  isSelected: boolean | null | undefined,
) => ReactNode;

interface CheckListLog {
  /** Written at every build with the number of options. */
  build?: string;
  /** Written once the stored ids are in, with those ids. */
  start?: string;
  /** Written after a check-box change with the ids. */
  checkbox: string;
  /** Written after a panel-row tap with the ids; null writes nothing. */
  panel: string | null;
}

export interface CheckListOptions<R extends OptionRecord> {
  /** The view's name, for the console. */
  name: string;
  idKey: KeysOf<R, number | null>;
  nameKey: KeysOf<R, string | null>;
  load: () => Promise<string[] | null>;
  save: (ids: readonly string[]) => Promise<void>;
  title: TitleBuilder;
  /** Also stores the changed option's id as one integer; `panel` false: check-box changes only. */
  extra?: { write: (id: number) => Promise<void>; panel: boolean };
  log?: Partial<CheckListLog>;
}

interface CheckListProps<R> {
  /** The very list the sheet holds; `notify` changes it in place. */
  list: R[];
  /** The id of the facet's title: the panel's name is the title and then its choices. */
  labelledBy?: string;
}

export interface CheckListMember<R extends OptionRecord> {
  (props: CheckListProps<R>): ReactNode;
  /** Shows `options` in place of the view's list; a no-op on the stored choice. */
  notify(view: CheckListProps<R>, options: R[]): void;
  readonly declared: CheckListOptions<R>;
}

interface Notifier<R> {
  value: R[];
  set(options: R[]): void;
}

const MAX_CHECK_BOXES = 7;

const printList = (ids: readonly string[]): string => `[${ids.join(', ')}]`;

/** The panel header: the names given, without square brackets, or "Nothing selected". */
function headerText(names: readonly string[]): string {
  return names.length === 0 ? S.of().select : names.join(', ').replace(/[[\]]/g, '');
}

function removeFirst(list: string[], text: string): void {
  const at = list.indexOf(text);
  if (at >= 0) list.splice(at, 1);
}

export function checkList<R extends OptionRecord>(declared: CheckListOptions<R>): CheckListMember<R> {
  const log: CheckListLog = { checkbox: 'Selected Ids ', panel: 'Selected Ids ', ...declared.log };
  // The notifier of the latest check-list of this member that is shown.
  let listNotifier: Notifier<R> | undefined;

  const idText = (option: R): string | null => {
    const id = option[declared.idKey] as number | null | undefined;
    return id === null || id === undefined ? null : String(id);
  };
  const nameText = (option: R): string => `${option[declared.nameKey] as string | null | undefined}`;

  function View({ list, labelledBy }: CheckListProps<R>) {
    useAppLocale();
    const textId = useId();
    const [shown, setShown] = useState(list);
    const [given, setGiven] = useState(list);
    if (given !== list) {
      // A new build of the view: show its list.
      setGiven(list);
      setShown(list);
    }
    const shownRef = useRef(shown);
    shownRef.current = shown;
    // The stored ids are the selection: once they are in, an option is ticked exactly when its id is
    // among them, whatever flag its record came with, and the header names those options.
    const checkedIds = useRef<string[]>([]);
    // The checked ids in the header's order: option order at start, then in the order of the taps.
    const headerOrder = useRef<string[]>([]);
    const marked = useRef(false);
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    const [open, setOpen] = useState(false);

    useEffect(() => {
      const notifier: Notifier<R> = {
        value: shownRef.current,
        set(options) {
          if (options === notifier.value) return;
          notifier.value = options;
          setShown(options);
        },
      };
      listNotifier = notifier;
    }, [shown]);

    useEffect(() => {
      let live = true;
      declared.load().then(
        (stored) => {
          // Once per mounted check-list, and never after it has gone.
          if (!live || marked.current) return;
          marked.current = true;
          const ids = checkedIds.current;
          for (const id of stored ?? []) if (!ids.includes(id)) ids.push(id);
          if (log.start) debugPrint(log.start, printList(ids));
          for (const option of shownRef.current) {
            const id = idText(option);
            if (id !== null && ids.includes(id) && !headerOrder.current.includes(id)) {
              headerOrder.current.push(id);
            }
          }
          rebuild();
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);

    if (marked.current) {
      for (const option of shown) {
        const id = idText(option);
        option.isSelected = id !== null && checkedIds.current.includes(id);
      }
    }

    // A tick adds what is missing and an untick removes what is there, so the box, the stored ids and
    // the header never disagree. An option without an id has nothing to store, so it cannot be ticked.
    const change = (option: R, value: boolean, viaPanel: boolean) => {
      const id = idText(option);
      if (id === null) return;
      option.isSelected = value;
      const ids = checkedIds.current;
      removeFirst(headerOrder.current, id);
      if (value) headerOrder.current.push(id);
      if (value && !ids.includes(id)) ids.push(id);
      if (!value) removeFirst(ids, id);
      if (declared.extra && (!viaPanel || declared.extra.panel)) void declared.extra.write(Number(id));
      void declared.save([...ids]);
      const line = viaPanel ? log.panel : log.checkbox;
      if (line !== null) debugPrint(line, printList(checkedIds.current));
      rebuild();
    };

    if (log.build) debugPrint(log.build, String(shown.length));

    // The names of the shown options whose ids are checked, one per id.
    const headerNames = (): string[] => {
      const names = new Map<string, string>();
      for (const option of shown) {
        const id = idText(option);
        if (id !== null && option.isSelected === true && !names.has(id)) names.set(id, nameText(option));
      }
      const order = headerOrder.current.filter((id) => names.has(id));
      for (const id of names.keys()) if (!order.includes(id)) order.push(id);
      return order.map((id) => names.get(id) as string);
    };

    return (
      <div className="check-list">
        {shown.length > MAX_CHECK_BOXES ? (
          <div className="check-list-panel">
            <button
              type="button"
              className="check-list-panel-header"
              aria-expanded={open}
              aria-labelledby={labelledBy === undefined ? undefined : `${labelledBy} ${textId}`}
              onClick={() => setOpen((o) => !o)}
            >
              <span className="check-list-panel-text" id={textId}>
                {headerText(headerNames())}
              </span>
              <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
            </button>
            {open && (
              <ul className="check-list-rows">
                {shown.map((option, i) => {
                  const selected = option.isSelected === true;
                  return (
                    <li key={i}>
                      <button
                        type="button"
                        role="checkbox"
                        aria-checked={selected}
                        disabled={idText(option) === null}
                        className={selected ? 'check-list-row selected' : 'check-list-row'}
                        onClick={() => change(option, !selected, true)}
                      >
                        <span className="check-list-row-title">
                          {declared.title(option[declared.nameKey] as string | null, option.isSelected)}
                        </span>
                        {selected && (
                          <IonIcon className="check-list-mark" icon={checkmark} aria-hidden="true" />
                        )}
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </div>
        ) : (
          <ul className="check-list-boxes">
            {shown.map((option, i) => (
              <li key={i} className="check-list-card">
                <label className="check-list-box">
                  <input
                    type="checkbox"
                    checked={option.isSelected === true}
                    disabled={idText(option) === null}
                    onChange={(event) => change(option, event.currentTarget.checked, false)}
                  />
                  <span className="check-list-row-title">
                    {declared.title(option[declared.nameKey] as string | null, option.isSelected)}
                  </span>
                </label>
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }

  const member = View as CheckListMember<R>;
  member.notify = (view, options) => {
    // Copy first: the options may be the view's own list.
    const copy = [...options];
    view.list.length = 0;
    view.list.push(...copy);
    listNotifier?.set(options);
  };
  Object.defineProperty(member, 'declared', { value: declared });
  Object.defineProperty(member, 'displayName', { value: declared.name });
  return member;
}
