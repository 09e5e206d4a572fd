// The sign-up form. A successful registration replaces it with the sign-in page.
import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { S } from '../../../../../generated/l10n';
import { useAppLocale } from '../../../../../language/language_change_provider';
import { ApiRepository } from '../../../../../network/api_repository';
import {
  CommonForm,
  CommonSubTitle,
  CommonTextField,
  CommonTitle,
  useFormKey,
  useTextEditingController,
  type CommonTextFieldProps,
} from '../../../../commonWidget/user_access_module_common_widget';
import { registerChecks } from '../../user_access_validation';
import {
  ChoiceChecks,
  PasswordEye,
  FlowSendButton,
  sendValidForm,
  useFlowScreen,
} from '../../user_flow_screen';

/** The nine help areas in the current language. */
function _buildLookingForHelp(texts: S): string[] {
  // ChoiceChecks uses each text as key and as identity, so the nine must differ within a language;
  // two equal ones would be ticked together.
  return [
    texts.finance,
    texts.marketing,
    texts.productOfServices,
    texts.customers,
    texts.managementAndLeadership,
    texts.operations,
    texts.legalAndRegulatory,
    texts.technology,
    texts.notSure,
  ];
}

/**
 * A press on the send button runs submitForm, which lets sendValidForm check the fields under
 * formKey before the repository is called. The repository receives the flow's screen object,
 * through which it can show progress, toast or change the page; the view itself does no
 * navigation.
 */
export function RegisterView() {
  useAppLocale();
  const texts = S.of();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const email = useTextEditingController();
  const phoneNumber = useTextEditingController();
  // The one text field without a validator: it may be left empty and is then sent as an empty
  // string.
  const address = useTextEditingController();
  const city = useTextEditingController();
  const state = useTextEditingController();
  const password = useTextEditingController();
  const businessName = useTextEditingController();
  const natureOfBusiness = useTextEditingController();
  // Drives both the hiding of the text and the eye icon, so the two cannot disagree. The password
  // starts hidden.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Holds the ticked texts in the order of ticking: customers, then finance, gives [customers,
  // finance], and unticking customers leaves [finance]. No validator looks at it, so an empty list
  // can be sent.
  const [chosen, setChosen] = useState<string[]>([]);
  const formKey = useFormKey();
  // One flow object serves the whole form: it limits submitForm to one run at a time, disables the
  // button and supplies the progress overlay. A second one would not know of the first one's run.
  const flow = useFlowScreen();

  // The texts are read after the checks have passed, and trimmed just as the checks trim them:
  // seven characters and a space count as seven and are refused as a password. The arguments go by
  // position and ten of them are strings, so the compiler would not notice a swap. Their order is
  // not that of the form, which shows the phone number before the email.
  const submitForm = () =>
    sendValidForm(flow, formKey, (screen) =>
      ApiRepository.instance.getUserRegister(
        screen,
        firstName.text.trim(),
        lastName.text.trim(),
        email.text.trim(),
        phoneNumber.text.trim(),
        address.text.trim(),
        city.text.trim(),
        state.text.trim(),
        password.text.trim(),
        businessName.text.trim(),
        natureOfBusiness.text.trim(),
        chosen,
      ),
    );

  // The spread comes last, so a field's own autoComplete, such as 'tel', replaces the 'off' given
  // here. It is called as a plain function on purpose: used as a component it would be a new type
  // on each render, and React would remount the inputs and lose the focus.
  const field = (props: CommonTextFieldProps) => <CommonTextField autoComplete="off" {...props} />;

  // noValidate turns the browser's own checks off, leaving the messages to the validators.
  // preventDefault keeps a native submit from reloading the page.
  return (
    <IonPage className="register-view">
      <main className="scroll-page">
        <form className="register-form" onSubmit={(event) => event.preventDefault()} noValidate>
          <CommonForm formKey={formKey}>
            <CommonTitle text={texts.signUp} />
            {field({ controller: firstName, hint: texts.firstName, validator: registerChecks.required })}
            {field({ controller: lastName, hint: texts.lastName, validator: registerChecks.required })}
            {field({
              controller: phoneNumber,
              hint: texts.phoneNumber,
              textInputType: 'phone',
              validator: registerChecks.phone,
              autoComplete: 'tel',
            })}
            {field({
              controller: email,
              hint: texts.email,
              textInputType: 'emailAddress',
              validator: registerChecks.email,
              autoComplete: 'email',
            })}
            {field({
              controller: password,
              hint: texts.passwordRequiredHintText,
              obsecure: !passwordVisible,
              errorMaxLines: 3,
              validator: registerChecks.password,
              autoComplete: 'new-password',
              suffixIconButton: (
                <PasswordEye visible={passwordVisible} onToggle={() => setPasswordVisible((v) => !v)} />
              ),
            })}
            <CommonSubTitle text={texts.personalDetails} />
            {field({ controller: address, hint: texts.address, maxLines: 3 })}
            {field({ controller: city, hint: texts.city, validator: registerChecks.required })}
            {field({ controller: state, hint: texts.state, validator: registerChecks.required })}
            <CommonSubTitle text={texts.businessDetails} />
            {field({
              controller: businessName,
              hint: texts.businessName,
              validator: registerChecks.required,
            })}
            {field({
              controller: natureOfBusiness,
              hint: texts.natureOfBusiness,
              validator: registerChecks.required,
            })}
            <CommonSubTitle text={texts.lookingForHelpIn} />
            <ChoiceChecks
              options={_buildLookingForHelp(texts)}
              chosen={chosen}
              onChange={setChosen}
              label={texts.lookingForHelpIn}
            />
            <FlowSendButton text={texts.register} flow={flow} onPressed={() => void submitForm()} />
          </CommonForm>
        </form>
      </main>
      {flow.progress}
    </IonPage>
  );
}
