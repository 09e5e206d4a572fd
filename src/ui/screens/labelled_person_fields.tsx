// The name, contact number, e-mail address and city fields that the partner and contact forms both ask
// for, in that order; each form gives its own labels and the checks of its name and city.
import { S } from '../../generated/l10n';
import {
  CommonTextField,
  type FieldValidator,
  type TextEditingController,
} from '../commonWidget/user_access_module_common_widget';
import { contactCheck, contactDigits, emailCheck } from './labelled_form_checks';

export interface LabelledPersonFieldsProps {
  name: TextEditingController;
  contact: TextEditingController;
  email: TextEditingController;
  city: TextEditingController;
  nameLabel: string;
  contactLabel: string;
  nameCheck: FieldValidator;
  cityCheck: FieldValidator;
}

export function LabelledPersonFields(props: LabelledPersonFieldsProps) {
  const texts = S.of();
  return (
    <>
      <CommonTextField
        controller={props.name}
        label={props.nameLabel}
        hint={texts.nameHint}
        validator={props.nameCheck}
        autoComplete="name"
      />
      <CommonTextField
        controller={props.contact}
        label={props.contactLabel}
        hint={texts.contactHint}
        textInputType="number"
        inputFilter={contactDigits}
        validator={contactCheck}
        autoComplete="tel"
      />
      <CommonTextField
        controller={props.email}
        label={texts.email}
        hint={texts.emailHint}
        textInputType="emailAddress"
        validator={emailCheck}
        autoComplete="email"
      />
      <CommonTextField
        controller={props.city}
        label={texts.city}
        hint={texts.cityHint}
        validator={props.cityCheck}
        autoComplete="address-level2"
      />
    </>
  );
}
