// What the user-access, partner and contact forms share: the screen a back-end flow talks to (its modal
// progress, toasts and page changes), the password eye and the run of check boxes.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { FlowScreen, ProgressHandle } from '../../../network/flow_screen';
import { pop, replaceWith } from '../../../routes/navigation';
import { progressBar } from '../../../utils/common_progress';
import { toastMessage } from '../../../utils/toast';
import { useOneSubmission } from '../../../utils/one_submission';
import { CommonRoundedButton, type FormKey } from '../../commonWidget/user_access_module_common_widget';
import { flowTarget } from './flow_end_pages';
import './user_access.css';

export interface FlowScreenState {
  screen: FlowScreen;
  /** True from a press until its flow has been handled: the sending button is disabled meanwhile. */
  busy: boolean;
  /** Runs one flow at a time; a press while one runs does nothing. */
  run(flow: (screen: FlowScreen) => Promise<unknown>): Promise<void>;
  /** The modal progress dialog, while a flow shows it. */
  progress: ReactNode;
}

export function useFlowScreen(): FlowScreenState {
  const [progressShown, setProgressShown] = useState(false);
  const { busy, run: runOnce } = useOneSubmission();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const screen = useMemo<FlowScreen>(
    () => ({
      showProgress(): ProgressHandle {
        setProgressShown(true);
        const handle = {
          shown: true,
          dismiss() {
            if (!handle.shown) return;
            handle.shown = false;
            if (live.current) setProgressShown(false);
          },
        };
        return handle;
      },
      toast: toastMessage,
      goBack: pop,
      replaceWith: (target) => replaceWith(<>{flowTarget(target)}</>),
      isActive: () => live.current,
    }),
    [],
  );

  const run = useCallback(
    (flow: (screen: FlowScreen) => Promise<unknown>) => runOnce(() => flow(screen)),
    [runOnce, screen],
  );

  const progress = progressShown ? (
    <div className="flow-progress" role="dialog" aria-modal="true" aria-label="Loading">
      {progressBar}
    </div>
  ) : null;

  return { screen, busy, run, progress };
}

/** A send press: checks the form, takes the keyboard away, then sends; an invalid form sends nothing. */
export function sendValidForm(
  flow: FlowScreenState,
  formKey: FormKey,
  send: (screen: FlowScreen) => Promise<unknown>,
): Promise<void> {
  return flow.run(async (screen) => {
    if (!formKey.validate()) return;
    unfocus();
    await send(screen);
  });
}

/** The rounded send button of the user-access forms, disabled while its flow runs. */
export function FlowSendButton({
  text,
  flow,
  onPressed,
}: {
  text: string;
  flow: FlowScreenState;
  onPressed(): void;
}) {
  return (
    <CommonRoundedButton
      text={text}
      onPressed={onPressed}
      backgroundColor="#eb614c"
      textColor="#ffffff"
      disabled={flow.busy}
    />
  );
}

/** Takes the keyboard focus away from whatever field holds it. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The eye at the end of a password field: open while the text shows, crossed out while hidden. */
export function PasswordEye({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="icon-button password-eye"
      aria-label="Show password"
      aria-pressed={visible}
      onClick={onToggle}
    >
      <IonIcon icon={visible ? eyeOutline : eyeOffOutline} aria-hidden="true" />
    </button>
  );
}

/** Appends a text when ticked, removes it when unticked: the list keeps the order of ticking. */
function toggleChoice(chosen: readonly string[], text: string): string[] {
  return chosen.includes(text) ? chosen.filter((t) => t !== text) : [...chosen, text];
}

export interface ChoiceChecksProps {
  options: readonly string[];
  chosen: readonly string[];
  onChange(next: string[]): void;
  /** Names the group for screen readers. */
  label: string;
}

/** A wrapping run of check boxes, one per text. */
export function ChoiceChecks({ options, chosen, onChange, label }: ChoiceChecksProps) {
  return (
    <div className="choice-checks" role="group" aria-label={label}>
      {options.map((text) => (
        <label key={text} className="choice-check">
          <input
            type="checkbox"
            checked={chosen.includes(text)}
            onChange={() => onChange(toggleChoice(chosen, text))}
          />
          <span>{text}</span>
        </label>
      ))}
    </div>
  );
}
