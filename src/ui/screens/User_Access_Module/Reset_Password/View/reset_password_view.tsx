// Asks the back-end to reset the password of an address; success replaces the page with the sign-in page.
import { IonPage } from '@ionic/react';
import { asset } from '../../../../../assets/assets';
import { S } from '../../../../../generated/l10n';
import { useAppLocale } from '../../../../../language/language_change_provider';
import { ApiRepository } from '../../../../../network/api_repository';
import {
  CommonForm,
  CommonRoundedButton,
  CommonTextField,
  CommonTitle,
  useFormKey,
  useTextEditingController,
} from '../../../../commonWidget/user_access_module_common_widget';
import { registerChecks } from '../../user_access_validation';
import { unfocus, useFlowScreen } from '../../user_flow_screen';

export function ResetPasswordView() {
  useAppLocale();
  const texts = S.of();
  const email = useTextEditingController();
  const formKey = useFormKey();
  const flow = useFlowScreen();

  const submitForm = () =>
    flow.run(async (screen) => {
      if (!formKey.validate()) return;
      unfocus();
      await ApiRepository.instance.getResetPassword(screen, email.text.trim());
    });

  return (
    <IonPage className="reset-password-view">
      <div className="scroll-page">
        <div className="card-page">
          <form className="form-card" onSubmit={(event) => event.preventDefault()} noValidate>
            <CommonForm formKey={formKey}>
              <CommonTitle text={texts.forgotPassword} />
              <CommonTextField
                controller={email}
                hint={texts.enterYourEmail}
                textInputType="emailAddress"
                validator={registerChecks.email}
                autoComplete="email"
              />
              <CommonRoundedButton
                text={texts.resetPasswordBTN}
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
