// The sign-up pitch; its button opens the registration form.
import { IonPage } from '@ionic/react';
import { asset } from '../../../../../assets/assets';
import { S } from '../../../../../generated/l10n';
import { useAppLocale } from '../../../../../language/language_change_provider';
import { pushScreen } from '../../../../../routes/navigation';
import { BulletText, CommonRoundedButton } from '../../../../commonWidget/user_access_module_common_widget';
import { RegisterView } from '../../Register/View/register_view';
import '../../user_access.css';

/**
 * The button pushes the form as an element, not by a route name, and the pitch stays beneath it in
 * the history.
 */
export function OneTimeRegisterView() {
  // Called for its subscription alone: a language change renders this view again, and S.of() then
  // reads the new texts.
  useAppLocale();
  const texts = S.of();
  // Each bullet uses its own text as its React key, so the four subtitles must differ from one
  // another in every language. Two equal ones would give React duplicate keys.
  return (
    <IonPage className="one-time-register-view">
      <main className="scroll-page">
        <div className="pitch-page">
          <div className="pitch-body">
            <img
              className="pitch-picture"
              src={asset('assets/jpeg/Mobile-login.svg')}
              width={160}
              height={160}
              alt=""
            />
            <h1 className="pitch-heading">{texts.whyShouldSignUp}</h1>
            {[texts.signupSubtitle1, texts.signupSubtitle2, texts.signupSubtitle3, texts.signupSubtitle4].map(
              (line) => (
                <BulletText key={line} text={line} />
              ),
            )}
            <CommonRoundedButton
              text={texts.registerNow}
              onPressed={() => pushScreen(<RegisterView />)}
              backgroundColor="#ffffff"
              textColor="#eb614c"
            />
          </div>
        </div>
      </main>
    </IonPage>
  );
}
