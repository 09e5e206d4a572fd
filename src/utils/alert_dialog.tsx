// "Email Details": the user types an address and the back-end mails the scheme's details there. The
// field's text lives in this file, so it carries over from one opening to the next; the check starts
// anew with every opening, as the field does.
import { useEffect, useRef, useState, useSyncExternalStore, type FormEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { close, mail } from 'ionicons/icons';
import { S } from '../generated/l10n';
import { SendEmailRequest } from '../data/model/request/send_email_request';
import { ApiRepository } from '../network/api_repository';
import { CustomDio } from '../network/custom_dio';
import { TextEditingController } from '../ui/commonWidget/user_access_module_common_widget/text_controller';
import { plainToast } from './toast';
import { toolkitTexts } from '../language/toolkit_texts';
import { Modal } from '../ui/commonWidget/overlay_modal';
import { raisedButtonStyle } from './button_styles';
import { progressBar } from './common_progress';
import { useOneSubmission } from './one_submission';
import { isSuccessful, SEND_FAILED_TOAST } from './send_result';
import './dialog.css';
import './alert_dialog.css';

/** The e-mail field's text, shared by every opening. */
export const emailController = new TextEditingController();

/** The scheme whose details are asked for. */
export interface EmailScheme {
  schemeId: number | null;
  productId: number | null;
  productName: string | null;
}

// One address and nothing else: the start-anchored pattern of the shared check, closed at the end.
const wholeAddress = /^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;

/** True when the text, trimmed, is exactly one well-formed address. */
export function isWholeEmail(text: string): boolean {
  return wholeAddress.test(text.trim());
}

/** The field's error: none before the first Submit, then "Please enter correct email" for a bad address. */
function emailDetailsError(text: string, afterSubmit: boolean): string | null {
  if (!afterSubmit || isWholeEmail(text)) return null;
  return S.of().correctEmail;
}

// ---- the open dialogs ----

interface OpenDialog {
  id: number;
  scheme: EmailScheme;
  done: () => void;
}

let dialogs: readonly OpenDialog[] = [];
let nextDialogId = 1;
const listeners = new Set<() => void>();

function setDialogs(next: readonly OpenDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentDialogs = () => dialogs;

function closeDialog(id: number): void {
  const dialog = dialogs.find((d) => d.id === id);
  if (!dialog) return;
  setDialogs(dialogs.filter((d) => d !== dialog));
  dialog.done();
}

function isOpen(id: number): boolean {
  return dialogs.some((d) => d.id === id);
}

/** Shows the dialog for the scheme over the current page; completes when it has been closed. */
export function confirmDialog(scheme: EmailScheme): Promise<void> {
  return new Promise((resolve) => {
    setDialogs([...dialogs, { id: nextDialogId++, scheme, done: resolve }]);
  });
}

// Pages below the current one stay mounted; only the host mounted last, the current page's, draws.
let hosts: readonly object[] = [];

function setHosts(next: readonly object[]): void {
  hosts = next;
  listeners.forEach((listener) => listener());
}

const topHost = () => hosts[hosts.length - 1];

/** Where the dialogs are drawn; mounted by the page that opens them, and closing them when it goes. */
export function ConfirmDialogHost() {
  const [me] = useState(() => ({}));
  const open = useSyncExternalStore(subscribe, currentDialogs, currentDialogs);
  const drawing = useSyncExternalStore(subscribe, topHost, topHost) === me;
  useEffect(() => {
    setHosts([...hosts, me]);
    return () => {
      if (topHost() === me) dialogs.forEach((d) => closeDialog(d.id));
      setHosts(hosts.filter((host) => host !== me));
    };
  }, [me]);
  if (!drawing) return null;
  return (
    <>
      {open.map((dialog) => (
        <EmailDetailsDialog key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}

// ---- the dialog ----

function EmailDetailsDialog({ dialog }: { dialog: OpenDialog }) {
  const texts = S.of();
  const [submitText] = useState(() => texts.submitText);
  const text = useSyncExternalStore(
    emailController.subscribe,
    emailController.getText,
    emailController.getText,
  );
  // From the first Submit of this opening on, the field checks every change.
  const [afterSubmit, setAfterSubmit] = useState(false);
  const submission = useOneSubmission();
  // False once a close has started: the toolkit moves the dialog out, then it is taken off the list.
  const [shown, setShown] = useState(true);
  const closing = useRef(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const error = emailDetailsError(text, afterSubmit);
  const closeNames = toolkitTexts();

  const dismiss = () => {
    closing.current = true;
    setShown(false);
  };

  const onClose = () => {
    emailController.clear();
    dismiss();
  };

  const buttonPressed = async () => {
    const { schemeId, productId, productName } = dialog.scheme;
    const { language } = await CustomDio.instance.getQueryParameters();
    const request = new SendEmailRequest({
      schemeId,
      productId,
      productname: productName,
      language,
      toemail: emailController.text.trim(),
    });
    const answer = await ApiRepository.instance.sendEmail(request);
    // A closed dialog has nothing more to say.
    if (!isOpen(dialog.id) || closing.current) return;
    if (isSuccessful(answer)) {
      dismiss();
      plainToast(S.of().emailSend);
    } else {
      plainToast(SEND_FAILED_TOAST);
    }
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (submission.busy) return;
    setAfterSubmit(true);
    if (emailDetailsError(emailController.text, true)) {
      inputRef.current?.focus();
      return;
    }
    void submission.run(buttonPressed);
  };

  return (
    <Modal
      isOpen={shown}
      className="app-dialog email-details-dialog"
      aria-label={texts.btnEmailDetail}
      onDidDismiss={() => closeDialog(dialog.id)}
    >
      <div className="email-details">
        <button type="button" className="email-details-close" aria-label={closeNames.close} onClick={onClose}>
          <span className="email-details-close-disc">
            <IonIcon icon={close} aria-hidden="true" />
          </span>
        </button>
        <form className="email-details-form" noValidate onSubmit={onSubmit}>
          <div className={`email-details-field${error ? ' has-error' : ''}`}>
            <IonIcon icon={mail} className="email-details-icon" aria-hidden="true" />
            <input
              ref={inputRef}
              type="email"
              inputMode="email"
              autoComplete="email"
              value={text}
              placeholder={texts.emailIsValid}
              aria-label={texts.emailIsValid}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? 'email-details-error' : undefined}
              onChange={(event) => emailController.setText(event.target.value)}
            />
          </div>
          {error && (
            <div id="email-details-error" className="email-details-error">
              {error}
            </div>
          )}
          <div className="email-details-actions">
            {!submission.busy ? (
              <button type="submit" className="raised-button" style={raisedButtonStyle}>
                {submitText}
              </button>
            ) : (
              <div className="email-details-progress">{progressBar}</div>
            )}
          </div>
        </form>
      </div>
    </Modal>
  );
}

/** Back to a fresh run; for tests. */
export function resetEmailDialogForTest(): void {
  emailController.clear();
  dialogs.forEach((d) => closeDialog(d.id));
}
