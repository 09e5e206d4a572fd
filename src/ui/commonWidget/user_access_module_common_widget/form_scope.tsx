// Lets a screen check all its fields at once (e.g. on submit) and show every error.
import { createContext, useState, type ReactNode } from 'react';

export interface FormField {
  /** Shows the field's error, if any; true when the field passes. */
  validate(): boolean;
  /** Hides the field's error until the user changes it again. */
  reset?(): void;
}

export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (none is skipped after a failure); true when all pass. */
  validate(): boolean {
    let ok = true;
    this.fields.forEach((field) => {
      if (!field.validate()) ok = false;
    });
    return ok;
  }

  /** Hides every field's error again, as before the user's first change. */
  reset(): void {
    this.fields.forEach((field) => field.reset?.());
  }
}

export const FormContext = createContext<FormKey | null>(null);

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

export function CommonForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}
