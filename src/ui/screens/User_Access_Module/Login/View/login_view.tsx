// Sign-in with e-mail address and password. A successful sign-in closes the page, back to where it was
// asked for.
import { useState } from 'react';
import { S } from '../../../../../generated/l10n';
import { useAppLocale } from '../../../../../language/language_change_provider';
import { ApiRepository } from '../../../../../network/api_repository';
import { pushScreen } from '../../../../../routes/navigation';
import {
  CommonTextField,
  CommonUnderLineButton,
  useFormKey,
  useTextEditingController,
} from '../../../../commonWidget/user_access_module_common_widget';
import { OneTimeRegisterView } from '../../One_Time_Register/View/one_time_register_view';
import { ResetPasswordView } from '../../Reset_Password/View/reset_password_view';
import { CardFormPage } from '../../card_form_page';
import { signInEmail, signInPassword } from '../../user_access_validation';
import { PasswordEye, FlowSendButton, sendValidForm, useFlowScreen } from '../../user_flow_screen';

/**
 * The export's name matters: `user_flow_screen` loads this module through a dynamic import and
 * picks `LoginView` from it. That import is lazy while this file imports `user_flow_screen`
 * directly, so the two do not form a static cycle.
 */
export function LoginView() {
  useAppLocale();
  const texts = S.of();
  const formKey = useFormKey();
  const email = useTextEditingController();
  const password = useTextEditingController();
  // Starts hidden. The field takes the negated value and the eye takes it as it is, so both change
  // with one toggle.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The form page and the send button must share this one object: it holds the lock against a
  // second press, the button's busy state and the progress dialog.
  const flow = useFlowScreen();

  // Validation runs inside the flow, so an invalid form ends it before any request. Both texts are
  // trimmed just as their validators trim them: " secret " is judged and sent as "secret". The
  // result is not looked at here; toasts and page changes are left to the repository call, through
  // `screen`.
  const submitForm = () =>
    sendValidForm(flow, formKey, (screen) =>
      ApiRepository.instance.getUserLogin(screen, email.text.trim(), password.text.trim()),
    );

  return (
    <CardFormPage className="login-view" title={texts.login} formKey={formKey} flow={flow}>
      <CommonTextField
        controller={email}
        hint={texts.enterYourEmail}
        validator={signInEmail}
        textInputType="emailAddress"
        autoComplete="username"
      />
      <CommonTextField
        controller={password}
        hint={texts.password}
        validator={signInPassword}
        textInputType="emailAddress"
        obsecure={!passwordVisible}
        autoComplete="current-password"
        suffixIconButton={
          <PasswordEye visible={passwordVisible} onToggle={() => setPasswordVisible((v) => !v)} />
        }
      />
      <div className="login-links">
        <CommonUnderLineButton text={texts.register} onTap={() => pushScreen(<OneTimeRegisterView />)} />
        <span className="login-links-separator" aria-hidden="true">
          |
        </span>
        <CommonUnderLineButton text={texts.resetPassword} onTap={() => pushScreen(<ResetPasswordView />)} />
      </div>
      <FlowSendButton text={texts.signIn} flow={flow} onPressed={() => void submitForm()} />
    </CardFormPage>
  );
}
