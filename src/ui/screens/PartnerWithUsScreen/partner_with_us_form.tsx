// The partnership offer. Texts go out as typed; a successful offer replaces the page with the home screen.
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { useAppLocale } from '../../../language/language_change_provider';
import { ApiRepository } from '../../../network/api_repository';
import { networkInfo } from '../../../platform/network_info';
import { platformKind } from '../../../platform/url_launcher';
import { elevatedButtonStyle } from '../../../utils/button_styles';
import { printWarning } from '../../../utils/logging';
import {
  CommonForm,
  CommonTextField,
  useFormKey,
  useTextEditingController,
} from '../../commonWidget/user_access_module_common_widget';
import { requiredWith } from '../labelled_form_checks';
import { LabelledPersonFields } from '../labelled_person_fields';
import { ChoiceChecks, sendValidForm, useFlowScreen } from '../User_Access_Module/user_flow_screen';

/** The five partner roles in the current language. */
function _buildLookingForHelp(texts: S): string[] {
  // The order here is the order handed to the check-list. It gets these texts alone, with no ids
  // beside them, so a choice has only its text in the current language to be known by.
  return [texts.mentor, texts.volunteer, texts.marketBuyers, texts.marketSellers, texts.donorOrFunder];
}

/**
 * Built once, when the module loads, so each check is given a function that picks its message. A
 * text read here directly would stay in whatever language was loaded at that moment.
 */
const checks = {
  name: requiredWith((s) => s.nameIsValid),
  city: requiredWith((s) => s.cityIsValid),
  business: requiredWith((s) => s.currentOccOrBusinessIsValid),
  description: requiredWith((s) => s.descriptionIsValid),
};

export function PartnerWithUsForm() {
  useAppLocale();
  const texts = S.of();
  const formKey = useFormKey();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const contact = useTextEditingController();
  const city = useTextEditingController();
  const business = useTextEditingController();
  const description = useTextEditingController();
  // Stays empty until the lookup below answers; an offer sent before then carries the empty text.
  const [ipAddress, setIpAddress] = useState('');
  const [chosen, setChosen] = useState<string[]>([]);
  const flow = useFlowScreen();

  // getDeviceId: a missing Wi-Fi address leaves "", which is sent as it is.
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that comes after the form has gone, or
    // after StrictMode's trial run, sets no state.
    let live = true;
    void networkInfo()
      .getWifiIP()
      .then((ip) => {
        // Stands before the `live` check, so on iOS the address is logged even if the form has
        // closed meanwhile.
        if (platformKind() === 'ios') printWarning(`Iphone IP --->{${ip}}`);
        if (live) setIpAddress(ip);
      });
    return () => {
      live = false;
    };
  }, []);

  // The field texts are read when `sendValidForm` runs the callback, while `chosen` and
  // `ipAddress` are those of the render whose button was pressed. The arguments go by position and
  // most are plain strings, so swapping two, such as contact and email, would still compile.
  const join = () =>
    sendValidForm(flow, formKey, (screen) =>
      ApiRepository.instance.getPartnerUS(
        screen,
        name.text,
        contact.text,
        email.text,
        city.text,
        business.text,
        description.text,
        chosen,
        ipAddress,
      ),
    );

  // Pressing Enter in a field could make the browser submit the form and reload the page;
  // `preventDefault` stops that, leaving the button as the way to send. `noValidate` turns off the
  // browser's own checks in favour of the validators, and the button is disabled while `flow.busy`
  // holds so that a second press cannot send the offer twice.
  return (
    <form className="labelled-form" onSubmit={(event) => event.preventDefault()} noValidate>
      <CommonForm formKey={formKey}>
        <LabelledPersonFields
          name={name}
          contact={contact}
          email={email}
          city={city}
          nameLabel={texts.enterName}
          contactLabel={texts.enterContact}
          nameCheck={checks.name}
          cityCheck={checks.city}
        />
        <CommonTextField
          controller={business}
          label={texts.currentOccOrBusiness}
          hint={texts.currentOccOrBusinessHint}
          validator={checks.business}
        />
        <span className="group-label" aria-hidden="true">
          {texts.partnerAs}
        </span>
        <ChoiceChecks
          options={_buildLookingForHelp(texts)}
          chosen={chosen}
          onChange={setChosen}
          label={texts.partnerAs}
        />
        <CommonTextField
          controller={description}
          label={texts.description}
          hint={texts.descriptionHint}
          maxLines={5}
          validator={checks.description}
        />
        <div className="form-centre">
          <button
            type="button"
            className="elevated-button"
            style={elevatedButtonStyle}
            onClick={() => void join()}
            disabled={flow.busy}
          >
            {texts.join}
          </button>
        </div>
      </CommonForm>
      {flow.progress}
    </form>
  );
}
