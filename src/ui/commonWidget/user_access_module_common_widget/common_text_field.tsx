import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ChangeEvent,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import type { FieldValidator } from './common_Validation';
import { FormContext } from './form_scope';
import type { TextEditingController } from './text_controller';
import './form_elements.css';

type TextInputType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url' | 'name';

const keyboards: Record<TextInputType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  name: 'text',
};

export interface CommonTextFieldProps {
  controller: TextEditingController;
  hint: string;
  errorMaxLines?: number;
  maxLines?: number;
  obsecure?: boolean;
  suffixIconButton?: ReactNode;
  textInputType?: TextInputType;
  validator?: FieldValidator;
  /** A visible label above the field, which then names it. */
  label?: string;
  /** What the browser or phone may fill in; "off" when absent. */
  autoComplete?: string;
  /** Drops what the field does not accept, typed or pasted; the caret stays after the kept text. */
  inputFilter?: (text: string) => string;
  /** With more than one line: the field starts this high and grows with its text. */
  minLines?: number;
}

export function CommonTextField({
  controller,
  hint,
  errorMaxLines,
  maxLines,
  obsecure = false,
  suffixIconButton,
  textInputType,
  validator,
  label,
  autoComplete,
  inputFilter,
  minLines,
}: CommonTextFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const form = useContext(FormContext);
  // Errors show once the user has touched the field (or the form asked), then follow every change.
  const [checked, setChecked] = useState(false);
  const errorId = useId();
  const inputId = useId();

  const validate = useCallback((): boolean => {
    setChecked(true);
    return !validator?.(controller.text);
  }, [controller, validator]);
  const reset = useCallback(() => setChecked(false), []);

  useEffect(() => form?.register({ validate, reset }), [form, validate, reset]);

  const error = checked && validator ? (validator(text) ?? null) : null;
  const lines = maxLines ?? minLines ?? 1;
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.target;
    let next = input.value;
    if (inputFilter) {
      next = inputFilter(input.value);
      if (next !== input.value) {
        // Put the kept text in place now, so that the dropped characters never show and the caret stays.
        const caret = inputFilter(input.value.slice(0, input.selectionStart ?? input.value.length)).length;
        input.value = next;
        input.setSelectionRange(caret, caret);
      }
    }
    controller.setText(next);
    setChecked(true);
  };
  const common = {
    id: inputId,
    className: minLines ? 'common-text-field-input growing' : 'common-text-field-input',
    value: text,
    placeholder: hint,
    'aria-label': label ? undefined : hint || undefined,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    inputMode: textInputType ? keyboards[textInputType] : undefined,
    autoComplete: autoComplete ?? 'off',
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
    onChange,
  };
  const errorStyle = { '--error-lines': String(errorMaxLines ?? 1) } as CSSProperties;

  return (
    <div className="common-text-field">
      {label && (
        <label className="common-text-field-label" htmlFor={inputId}>
          {label}
        </label>
      )}
      <div className={`common-text-field-box${error ? ' has-error' : ''}`}>
        {lines > 1 && !obsecure ? (
          <textarea
            {...common}
            rows={lines}
            style={minLines ? ({ '--min-lines': String(minLines) } as CSSProperties) : undefined}
          />
        ) : (
          <input {...common} type={obsecure ? 'password' : 'text'} />
        )}
        {suffixIconButton && <div className="common-text-field-suffix">{suffixIconButton}</div>}
      </div>
      {error && (
        <div id={errorId} className="common-text-field-error" style={errorStyle}>
          {error}
        </div>
      )}
    </div>
  );
}
