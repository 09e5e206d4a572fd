/*
 * Exercises the form elements through the rendered page, as a user would meet them: buttons and
 * fields are found by accessible name, typed into and pressed. The text is held by a
 * TextEditingController outside the field, so the tests also read and change it there. The last
 * test goes through the form key, which reaches the fields by way of the form's context.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  CommonForm,
  CommonRoundedButton,
  CommonTextField,
  TextEditingController,
  useFormKey,
  validateEmail,
  validateInput,
  type FormKey,
} from '.';

describe('CommonRoundedButton', () => {
  it('shows its text in capitals and calls back on press', async () => {
    const onPressed = vi.fn();
    render(
      <CommonRoundedButton text="sign in" onPressed={onPressed} backgroundColor="#eb614c" textColor="#fff" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CommonTextField', () => {
  // Typing 'a@b' shows the format error because the domain has no dot yet; adding '.com' makes the
  // text valid, and the error goes away without any submit.
  it('checks on every change and shows the error only after the user interacted', async () => {
    const controller = new TextEditingController();
    render(<CommonTextField controller={controller} hint="Email" validator={validateEmail} />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    expect(screen.queryByText("Email can't be empty")).toBeNull();
    await userEvent.type(field, 'a@b');
    expect(screen.getByText('Enter correct email')).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(field, '.com');
    expect(screen.queryByText('Enter correct email')).toBeNull();
    expect(controller.text).toBe('a@b.com');
  });

  it('keeps what was typed when the owner re-renders', async () => {
    const controller = new TextEditingController();
    function Owner() {
      const [count, setCount] = useState(0);
      // The changing key, 0 and then 1, makes React discard the field and mount a new one, which
      // is harsher than a plain re-render. 'Asha' survives only because the controller is created
      // outside Owner.
      return (
        <>
          <button onClick={() => setCount(count + 1)}>render {count}</button>
          <CommonTextField key={count % 2} controller={controller} hint="Name" />
        </>
      );
    }
    render(<Owner />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Asha');
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Asha');
    // A change made from code has to reach the new field through its subscription; act lets React
    // apply the update before the check.
    act(() => controller.setText('Mira'));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Mira');
  });

  it('hides the text when obsecure and gives a text area for several lines', () => {
    const { container } = render(
      <>
        <CommonTextField controller={new TextEditingController('secret')} hint="Password" obsecure />
        <CommonTextField controller={new TextEditingController()} hint="Message" maxLines={4} />
      </>,
    );
    // A password input has no textbox role, so it is found by selector instead of by role.
    expect(container.querySelector('input[type="password"]')).toHaveValue('secret');
    expect(container.querySelector('textarea')).toHaveAttribute('rows', '4');
  });

  it('a form check shows the errors of every untouched field', () => {
    // Filled in while Screen renders, so that the test can call the form from outside the
    // component.
    let formKey: FormKey | undefined;
    function Screen() {
      formKey = useFormKey();
      // The controllers are created during render, which works here because a check re-renders the
      // fields and not Screen.
      return (
        <CommonForm formKey={formKey}>
          <CommonTextField controller={new TextEditingController()} hint="Email" validator={validateEmail} />
          <CommonTextField
            controller={new TextEditingController('x')}
            hint="Name"
            validator={validateInput}
          />
          <CommonTextField controller={new TextEditingController()} hint="City" validator={validateInput} />
        </CommonForm>
      );
    }
    render(<Screen />);
    // Starts as true, so the false expected below can only come from validate. The call is wrapped
    // in act because it sets state in each field.
    let ok = true;
    act(() => {
      ok = formKey!.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText("Email can't be empty")).toBeInTheDocument();
    // Exactly one match: Name holds 'x' and passes, while the empty City fails. City comes after
    // the failing Email, so this also shows that the check does not stop at the first error.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
  });
});
