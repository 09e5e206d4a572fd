// Sign-in with e-mail address and password. A successful sign-in closes the page, back to where it was
// asked for.
import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { asset } from '../../../../../assets/assets';
import { S } from '../../../../../generated/l10n';
import { useAppLocale } from '../../../../../language/language_change_provider';
import { ApiRepository } from '../../../../../network/api_repository';
import { pushScreen } from '../../../../../routes/navigation';
import {
  CommonForm,
  CommonRoundedButton,
  CommonTextField,
  CommonTitle,
  CommonUnderLineButton,
  useFormKey,
  useTextEditingController,
} from '../../../../commonWidget/user_access_module_common_widget';
import { OneTimeRegisterView } from '../../One_Time_Register/View/one_time_register_view';
import { ResetPasswordView } from '../../Reset_Password/View/reset_password_view';
import { signInEmail, signInPassword } from '../../user_access_validation';
import { PasswordEye, unfocus, useFlowScreen } from '../../user_flow_screen';

export function LoginView() {
  useAppLocale();
  const texts = S.of();
  const formKey = useFormKey();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const [passwordVisible, setPasswordVisible] = useState(false);
  const flow = useFlowScreen();

  const submitForm = () =>
    flow.run(async (screen) => {
      if (!formKey.validate()) return;
      unfocus();
      await ApiRepository.instance.getUserLogin(screen, email.text.trim(), password.text.trim());
    });

  return (
    <IonPage className="login-view">
      <div className="scroll-page">
        <div className="card-page">
          <form className="form-card" onSubmit={(event) => event.preventDefault()} noValidate>
            <CommonForm formKey={formKey}>
              <CommonTitle text={texts.login} />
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
                <CommonUnderLineButton
                  text={texts.register}
                  onTap={() => pushScreen(<OneTimeRegisterView />)}
                />
                <span className="login-links-separator" aria-hidden="true">
                  |
                </span>
                <CommonUnderLineButton
                  text={texts.resetPassword}
                  onTap={() => pushScreen(<ResetPasswordView />)}
                />
              </div>
              <CommonRoundedButton
                text={texts.signIn}
                onPressed={() => void submitForm()}
                backgroundColor="#eb614c"
                textColor="#ffffff"
                disabled={flow.busy}
              />
              <img
                className="form-picture"
                src={asset('assets/jpeg/4-logo_login.svg')}
                width={240}
                height={120}
                alt=""
              />
            </CommonForm>
          </form>
        </div>
      </div>
      {flow.progress}
    </IonPage>
  );
}
