// The interest and appointment button of the detail pages: a signed-in user asks to be put in touch by
// e-mail or by phone; anyone else is sent to the sign-in page. The texts belong to the host and survive
// a Cancel, a closing and a failed send; only a successful send empties them.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { S } from '../../generated/l10n';
import { toolkitTexts } from '../../language/toolkit_texts';
import { MentoringSendContactUsRequest } from '../../data/model/request/MentoringRequest/mentoring_send_contactus_data';
import { USER_LOGGED_IN_KEY } from '../../network/start_provider';
import { MentoringApiRepository } from '../../network/MentoringNetwork/mentoring_repository';
import { getPreferences } from '../../platform/preferences';
import { pushNamed } from '../../routes/navigation';
import {
  cancelButtonStyle,
  elevatedButtonStyle,
  raisedButtonStyle,
  saveButtonStyle,
} from '../../utils/button_styles';
import { debugPrint } from '../../utils/logging';
import { isSuccessful, SEND_FAILED_TOAST } from '../../utils/send_result';
import { toastMessage } from '../../utils/toast';
import { useOneSubmission } from '../../utils/one_submission';
import {
  CommonForm,
  CommonTextField,
  useFormKey,
  useTextEditingController,
  validateEmail,
  validateInput,
  validateMobile,
  type TextEditingController,
} from '../commonWidget/user_access_module_common_widget';
import { Modal } from '../commonWidget/overlay_modal';
import '../../utils/dialog.css';
import './contact_dialog.css';

/**
 * Chooses the button's look and its label: 'mentor' reads as booking an appointment, the other two
 * as showing interest. The request sent is the same for all three.
 */
export type ContactVariant = 'funding' | 'market' | 'mentor';

/** 0: by e-mail, 1: by phone. */
type ContactMode = 0 | 1;

/**
 * `ContactButton` makes these controllers and lends them to the form. The form is thrown away at
 * each closing, so a controller made inside it would lose its text on Cancel.
 */
interface ContactFields {
  email: TextEditingController;
  phone: TextEditingController;
  discussion: TextEditingController;
  preferredTime: TextEditingController;
}

/** The request of the mode; it names neither the offer nor the mentor. */
function contactRequest(mode: ContactMode, fields: ContactFields): MentoringSendContactUsRequest {
  // Only the chosen mode's contact detail is sent, even if both were typed. With an address and
  // 9876543210 typed, mode 0 sends the address and the fixed contact '123456789', while mode 1
  // sends an empty `mentorEmail` and 9876543210.
  return new MentoringSendContactUsRequest({
    preference: '',
    mentorEmail: mode === 0 ? fields.email.text : '',
    contact: mode === 0 ? '123456789' : fields.phone.text,
    message: fields.discussion.text,
    userId: '',
    preferredtime: fields.preferredTime.text,
  });
}

/**
 * Keyed by the variant type, so a new variant does not compile until it has a look here.
 */
const buttonLooks: Record<ContactVariant, { style: CSSProperties; className: string }> = {
  funding: { style: raisedButtonStyle, className: 'contact-button contact-button-bar' },
  market: {
    style: elevatedButtonStyle,
    className: 'contact-button contact-button-page contact-button-market',
  },
  mentor: {
    style: elevatedButtonStyle,
    className: 'contact-button contact-button-page contact-button-mentor',
  },
};

/**
 * Each tap reads the stored sign-in flag and either opens the dialog or pushes the sign-in page.
 * The component also holds what must outlive a single opening: the four texts and the count of
 * openings.
 */
export function ContactButton({ variant }: { variant: ContactVariant }) {
  // The flag as last read, kept for the debug line. `onTap` decides by the value `getUserLoggedIn`
  // returns, not by this ref.
  const userLoggedIn = useRef<boolean | undefined>(undefined);
  const fields: ContactFields = {
    email: useTextEditingController(),
    phone: useTextEditingController(),
    discussion: useTextEditingController(),
    preferredTime: useTextEditingController(),
  };
  // Counts the openings. At 0 the modal is not rendered at all; later the number is the form's
  // key, so each opening gets a new form with no messages left over and e-mail mode chosen.
  const [opening, setOpening] = useState(0);
  // Separate from the count, because the modal stays mounted after the first opening and is shown
  // and hidden by this flag, while the form inside exists only when it is true.
  const [open, setOpen] = useState(false);
  const alive = useRef(true);

  // Only a stored `true` counts as signed in; a missing flag is treated like `false`.
  const getUserLoggedIn = useCallback(async (): Promise<boolean> => {
    const value = (await getPreferences()).getBool(USER_LOGGED_IN_KEY);
    debugPrint(`SP LOGIN IN VALUE${String(value)}`);
    userLoggedIn.current = value ?? undefined;
    return value === true;
  }, []);

  useEffect(() => {
    // Set here and not just at creation: if React runs the effect again after its cleanup, as
    // Strict Mode does in development, the ref would otherwise stay false and every tap would do
    // nothing.
    alive.current = true;
    void getUserLoggedIn();
    return () => {
      alive.current = false;
    };
  }, [getUserLoggedIn]);

  const onTap = async () => {
    // Read afresh at the tap, so a sign-in made while this page stood open counts without a
    // remount.
    const signedIn = await getUserLoggedIn();
    debugPrint(`VALUE OF USER LOGIN${String(userLoggedIn.current)}`);
    // The page may have gone during the read; pushing the sign-in page then would interrupt
    // whatever the user has moved on to.
    if (!alive.current) return;
    if (signedIn) {
      // The first tap takes the count from 0 to 1 and creates the modal; the next, from 1 to 2,
      // reuses the modal with a new form.
      setOpening((n) => n + 1);
      setOpen(true);
    } else {
      pushNamed('login');
    }
  };

  const texts = S.of();
  const look = buttonLooks[variant];
  return (
    <>
      <button type="button" className={look.className} style={look.style} onClick={() => void onTap()}>
        {variant === 'mentor' ? texts.bookAppointment : texts.interested}
      </button>
      {/* The dialog's element is made at its first opening: the page comes in without building it. */}
      {opening > 0 && (
        <Modal
          isOpen={open}
          className="app-dialog contact-dialog"
          aria-label={variant === 'mentor' ? texts.bookAppointment : texts.interested}
          onDidDismiss={() => setOpen(false)}
        >
          {open && <ContactForm key={opening} fields={fields} onClose={() => setOpen(false)} />}
        </Modal>
      )}
    </>
  );
}

const modes: readonly { value: ContactMode; label: string }[] = [
  { value: 0, label: 'Email' },
  { value: 1, label: 'Phone Number' },
];

/**
 * Lives for one opening. Submitting runs the validators, then `send` through the one-submission
 * guard, and a successful answer calls `onClose`. Cancel calls `onClose` directly, even while a
 * send is under way.
 */
function ContactForm({ fields, onClose }: { fields: ContactFields; onClose: () => void }) {
  const formKey = useFormKey();
  // Decides which contact field is mounted as well as what the request carries. The other field is
  // absent, so its empty text does not block Save.
  const [mode, setMode] = useState<ContactMode>(0);
  const submission = useOneSubmission();
  // Tells whether this opening still stands. It turns false when the dialog closes, although the
  // button and its texts live on, so a late answer cannot close or empty a later opening.
  const alive = useRef(true);
  const texts = S.of();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Empties both contact details, including the one typed in the mode that was not sent.
  const clearFields = () => {
    fields.email.clear();
    fields.phone.clear();
    fields.preferredTime.clear();
    fields.discussion.clear();
  };

  const send = async () => {
    // The request is built before the wait, from the mode and texts at the moment of Save; typing
    // during the send does not change it.
    const answer = await MentoringApiRepository.instance.mentoringSendContactUsData(
      contactRequest(mode, fields),
      { toast: toastMessage, isActive: () => alive.current },
    );
    // Closed meanwhile: the texts stay as they are and nothing more is said.
    if (!alive.current) return;
    if (isSuccessful(answer)) {
      clearFields();
      onClose();
    } else {
      // `onClose` is not called here, so the dialog stays open with its texts and the user can
      // press Save again.
      toastMessage(SEND_FAILED_TOAST);
    }
  };

  return (
    <div className="contact-dialog-body app-dialog-body">
      <CommonForm formKey={formKey}>
        <form
          className="contact-dialog-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new document.
            event.preventDefault();
            // `busy` is tested first, so a submit during a send does not even run the validators.
            // A failed validation shows the messages and starts no submission, which leaves Save
            // enabled for the next try.
            if (!submission.busy && formKey.validate()) void submission.run(send);
          }}
        >
          <div className="contact-dialog-modes" role="radiogroup" aria-label={toolkitTexts().contactBy}>
            {modes.map(({ value, label }) => (
              <label key={value} className="contact-dialog-mode">
                <input
                  type="radio"
                  name="contact-mode"
                  value={value}
                  checked={mode === value}
                  onChange={() => setMode(value)}
                />
                <span>{label}</span>
              </label>
            ))}
          </div>
          {mode === 0 ? (
            <CommonTextField
              key="email"
              controller={fields.email}
              hint="Email"
              textInputType="emailAddress"
              validator={validateEmail}
              errorMaxLines={1}
            />
          ) : (
            <CommonTextField
              key="phone"
              controller={fields.phone}
              hint="Phone"
              textInputType="phone"
              validator={validateMobile}
              errorMaxLines={2}
            />
          )}
          <CommonTextField
            controller={fields.discussion}
            hint="What do you want to discuss"
            validator={validateInput}
          />
          <CommonTextField
            controller={fields.preferredTime}
            hint="Preferred time to connect"
            validator={validateInput}
          />
          <div className="contact-dialog-actions">
            <button type="button" className="dialog-button" style={cancelButtonStyle} onClick={onClose}>
              {texts.cancelText}
            </button>
            <button
              type="submit"
              className="dialog-button"
              style={saveButtonStyle}
              disabled={submission.busy}
              aria-busy={submission.busy || undefined}
            >
              {texts.saveText}
            </button>
          </div>
        </form>
      </CommonForm>
    </div>
  );
}
