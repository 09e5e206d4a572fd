// The contact page: the user writes to the operator. The listings' help buttons open it with their
// service's flag, which only presets the message.
import { useEffect, useRef } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { call } from 'ionicons/icons';
import { asset } from '../../assets/assets';
import { config } from '../../config';
import { MentoringSendContactUsRequest } from '../../data/model/request/MentoringRequest/mentoring_send_contactus_data';
import { S } from '../../generated/l10n';
import { useAppLocale } from '../../language/language_change_provider';
import { USER_ID_KEY, type HttpAnswer } from '../../network/start_provider';
import { MentoringApiRepository } from '../../network/MentoringNetwork/mentoring_repository';
import { getPreferences } from '../../platform/preferences';
import { pushNamed } from '../../routes/navigation';
import { elevatedButtonStyle } from '../../utils/button_styles';
import { progressBar } from '../../utils/common_progress';
import { launchAddress } from '../../utils/launch_address';
import { printWarning } from '../../utils/logging';
import { checkWebAddress, telAddress } from '../../utils/safe_url';
import { toastMessage } from '../../utils/toast';
import { useOneSubmission } from '../../utils/one_submission';
import {
  CommonForm,
  CommonTextField,
  useFormKey,
  useTextEditingController,
} from '../commonWidget/user_access_module_common_widget';
import { ScreenTitle } from '../commonWidget/screen_title';
import { FilterToolbar } from './NewFilter/filter_toolbar';
import { requiredWith } from './labelled_form_checks';
import { LabelledPersonFields } from './labelled_person_fields';
import { SupporterLogos } from './splash_screen';
import { unfocus } from './User_Access_Module/user_flow_screen';
import './new_contactus_screen.css';

/**
 * The flags are read by setMessageData alone; they change neither the fields, the checks nor the
 * request's other values. None set is the plain contact page.
 */
export interface NewContactUsProps {
  mentoring?: boolean;
  funding?: boolean;
  tools?: boolean;
  market?: boolean;
}

enum NewContactUsPreference {
  contactNumber = 'contactNumber',
}

/**
 * The request carries the enum's name as well as its value, here
 * "NewContactUsPreference.contactNumber".
 */
const preferenceText = (preference: NewContactUsPreference): string => `NewContactUsPreference.${preference}`;

const SEND_FAILED = 'Something went wrong please try again later.';

/** The message the page opens with: by the first flag set, in this order; the same in both languages. */
export function setMessageData({ funding, mentoring, market, tools }: NewContactUsProps): string {
  // The order of these checks is the rule when several flags are set: tools and funding together
  // give the Funding text.
  if (funding) return 'My query is about: Funding\nDetails are as follows: ';
  if (mentoring) return 'My query is about: Mentoring\nDetails are as follows: ';
  if (market) return 'My query is about: Market\nDetails are as follows: ';
  if (tools) return 'My query is about: Tools & Training\nDetails are as follows:';
  // This fallback is not empty, so a message left untouched passes the required check.
  return 'Comments : ';
}

/**
 * Pads to two digits, so 5 becomes "05"; longer numbers stay as they are.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local date and time as "2026-01-31 09:05:07.042". */
export function preferredTimeOf(date: Date): string {
  // getMonth counts from 0, hence the added 1: January gives 0 and is written "01".
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  // Milliseconds need three digits: 7 must become "007", since ".7" would read as 700
  // milliseconds.
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * Each check looks up its text when it runs, not when this object is built, so one set made at
 * module load still answers in the language current at validation.
 */
const checks = {
  name: requiredWith((s) => s.nameErrorTXT),
  city: requiredWith((s) => s.cityErrorTXT),
  message: requiredWith((s) => s.messageIsValid),
};

/**
 * Submission runs from submit, which guards and validates, through buttonPressed, which builds and
 * sends the request, to handle, which reports the answer. Controllers hold the typed texts; refs
 * hold what is needed only when sending, so that changing it causes no render.
 */
export function NewContactUs(flags: NewContactUsProps) {
  useAppLocale();
  const texts = S.of();
  const formKey = useFormKey();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const city = useTextEditingController();
  const contactNumber = useTextEditingController();
  const message = useTextEditingController(setMessageData(flags));
  // Stays null until the preferences have been read, and also when no id is stored; the request is
  // then sent with null.
  const userId = useRef<string | null>(null);
  const preferredTime = useRef('');
  const submission = useOneSubmission();
  // True while the page is mounted. It is a ref so that a send started in an earlier render still
  // sees the present value after its await.
  const live = useRef(true);
  const settings = config();

  // getUserID
  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs an effect, its cleanup and
    // the effect again in development, which would otherwise leave the flag false on a page still
    // shown.
    live.current = true;
    void getPreferences().then((store) => {
      userId.current = store.getString(USER_ID_KEY);
      // The time is taken once, when the preferences arrive after opening, so repeated submissions
      // from the same opening carry the same value.
      preferredTime.current = preferredTimeOf(new Date());
    });
    return () => {
      live.current = false;
    };
  }, []);

  // Called only after an answer with status 200; after a failure the texts stay, so the user can
  // submit again without retyping.
  const clearFields = () => {
    formKey.reset();
    email.clear();
    contactNumber.clear();
    message.clear();
  };

  // Takes either an HTTP answer or a string, and a string counts as a failure, just like any
  // status other than 200. The user then sees the fixed text, not the string received.
  const handle = (answer: HttpAnswer | string) => {
    // Comes first because the page may have closed while the request was under way: then nothing
    // is toasted and no field is touched.
    if (!live.current) return;
    if (typeof answer === 'string' || answer.statusCode !== 200) {
      toastMessage(SEND_FAILED);
      return;
    }
    // Brings the answer's data to one text: a string is used as it is, undefined becomes empty,
    // anything else is written as JSON, so { ok: true } shows as {"ok":true}.
    const body =
      typeof answer.data === 'string'
        ? answer.data
        : answer.data === undefined
          ? ''
          : JSON.stringify(answer.data);
    printWarning(`Contact Us Data Send --> ${body}`);
    clearFields();
    // An empty body still counts as success: the fields have been cleared, and only the toast is
    // left out.
    if (body) toastMessage(body);
  };

  // Reads the controllers when the submission starts, so later typing does not change a request
  // already built. The texts go out as typed, without trimming.
  const buttonPressed = async () => {
    const request = new MentoringSendContactUsRequest({
      preference: preferenceText(NewContactUsPreference.contactNumber),
      mentorEmail: email.text,
      contact: contactNumber.text,
      message: message.text,
      userId: userId.current,
      preferredtime: preferredTime.current,
    });
    handle(
      await MentoringApiRepository.instance.mentoringSendContactUsData(request, {
        toast: toastMessage,
        // Lets the repository ask whether the page is still open, by the same flag that handle
        // checks once the answer is back.
        isActive: () => live.current,
      }),
    );
  };

  // Does nothing while a submission is running, and in that case skips validation too. The busy
  // value belongs to the last render, so two clicks before the next render both pass this line,
  // and submission.run has to let only one through.
  const submit = () => {
    if (submission.busy || !formKey.validate()) return;
    // Not awaited, so the field loses focus at once and not when the answer arrives.
    void submission.run(buttonPressed);
    unfocus();
  };

  // The same configured text is the button's label, the source of the tel address and the second
  // argument of launchAddress.
  const phone = settings.operatorPhone;
  const openMaps = () => void launchAddress(checkWebAddress(settings.officeMapsUrl), settings.officeMapsUrl);

  // The form's own submit event is cancelled, so sending goes through the Submit button's click
  // alone, and noValidate leaves error messages to the validators above instead of the browser.
  // While busy, the progress bar takes the button's place within the same container.
  return (
    <IonPage className="new-contactus-screen">
      <main className="screen-column">
        <ScreenTitle text={texts.contactUS} />
        <FilterToolbar back />
        <div className="scroll-page contact-scroll">
          <form className="labelled-form" onSubmit={(event) => event.preventDefault()} noValidate>
            <div className="signup-banner">
              <p className="signup-banner-line">
                {texts.signInTXT}
                <button
                  type="button"
                  className="text-button"
                  onClick={() => pushNamed('oneTimeRegisterScreen')}
                >
                  {texts.signup}
                </button>
              </p>
            </div>
            <div className="contact-block">
              <img
                className="contact-picture"
                src={asset('assets/images/JPG/Contact_us_left.svg')}
                height={200}
                alt=""
              />
              <button type="button" className="contact-maps" onClick={openMaps}>
                <IonIcon icon={call} aria-hidden="true" />
                <span>{texts.contactTXT}</span>
              </button>
              <button
                type="button"
                className="text-button contact-phone"
                onClick={() => void launchAddress(telAddress(phone), phone)}
              >
                {phone}
              </button>
            </div>
            <CommonForm formKey={formKey}>
              <LabelledPersonFields
                name={name}
                contact={contactNumber}
                email={email}
                city={city}
                nameLabel={texts.nameTxt}
                contactLabel={texts.contactNumber}
                nameCheck={checks.name}
                cityCheck={checks.city}
              />
              <CommonTextField
                controller={message}
                label={texts.enterMessage}
                hint={texts.messageHint}
                textInputType="multiline"
                minLines={6}
                validator={checks.message}
              />
            </CommonForm>
            <div className="form-centre">
              {submission.busy ? (
                progressBar
              ) : (
                <button
                  type="button"
                  className="elevated-button"
                  style={elevatedButtonStyle}
                  onClick={submit}
                >
                  {texts.submitText}
                </button>
              )}
            </div>
            <div className="contact-footer">
              <p className="supported-by">{`${texts.supportedBy}\n`}</p>
              <SupporterLogos />
            </div>
          </form>
        </div>
      </main>
    </IonPage>
  );
}
