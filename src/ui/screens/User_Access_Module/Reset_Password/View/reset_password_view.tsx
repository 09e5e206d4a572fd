// Asks the back-end to reset the password of an address; success replaces the page with the sign-in page.
import { S } from '../../../../../generated/l10n';
import { useAppLocale } from '../../../../../language/language_change_provider';
import { ApiRepository } from '../../../../../network/api_repository';
import {
  CommonTextField,
  useFormKey,
  useTextEditingController,
} from '../../../../commonWidget/user_access_module_common_widget';
import { CardFormPage } from '../../card_form_page';
import { registerChecks } from '../../user_access_validation';
import { FlowSendButton, sendValidForm, useFlowScreen } from '../../user_flow_screen';

/**
 * `registerChecks.email` is used here rather than the sign-in form's `signInEmail`; the two word a
 * malformed address differently.
 */
export function ResetPasswordView() {
  useAppLocale();
  const texts = S.of();
  const email = useTextEditingController();
  const formKey = useFormKey();
  // Shared by the page, which draws its progress, and the button, which it disables while a
  // request runs.
  const flow = useFlowScreen();

  // A press during a running request returns at once, without validating again. Otherwise the
  // address goes out trimmed, in the form its check has accepted, and the button is freed
  // afterwards even if the request fails.
  const submitForm = () =>
    sendValidForm(flow, formKey, (screen) =>
      ApiRepository.instance.getResetPassword(screen, email.text.trim()),
    );

  return (
    <CardFormPage className="reset-password-view" title={texts.forgotPassword} formKey={formKey} flow={flow}>
      <CommonTextField
        controller={email}
        hint={texts.enterYourEmail}
        textInputType="emailAddress"
        validator={registerChecks.email}
        autoComplete="email"
      />
      <FlowSendButton text={texts.resetPasswordBTN} flow={flow} onPressed={() => void submitForm()} />
    </CardFormPage>
  );
}
