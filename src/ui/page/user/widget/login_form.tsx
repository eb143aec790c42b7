import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useWillPop } from '../../../../config/routers/navigator.tsx';
import './login_widget.css';

/** A field's check: the message to show, or undefined when the text passes. */
export type FieldValidator = (text: string) => string | undefined;

interface FieldHandle {
  validate(): boolean;
}

/** The fields of one form; `validate` runs every field's check and shows each failing field's message. */
export class FormState {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** The form of the page, for its submit buttons. */
export function useForm(): FormState | undefined {
  return useContext(FormContext);
}

/** A form state that lives as long as the calling view. */
export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

/**
 * The form around an account page's fields. It checks its fields only when a
 * submit button asks (not while the member types), and refuses going back
 * while `canPop` says no (a request is running).
 */
export function LoginForm({ form, canPop, children }: { form: FormState; canPop: () => boolean; children?: ReactNode }): ReactNode {
  useWillPop(canPop);
  return (
    <FormContext.Provider value={form}>
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        className="login-form"
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers a field's check with the surrounding form; gives the message shown
 * under the field (until the member changes the text) and the function that drops it.
 */
export function useFormField(check: () => string | undefined): [string | undefined, () => void] {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const [handle] = useState<{ check: () => string | undefined; field: FieldHandle }>(() => {
    const h = {
      check,
      field: {
        validate: () => {
          const message = h.check();
          setError(message);
          return message === undefined;
        },
      },
    };
    return h;
  });
  handle.check = check;
  useEffect(() => form?.register(handle.field), [form, handle]);
  return [error, () => setError(undefined)];
}

/** Keeps the fields below in the surrounding form while `active`; a row on its way out no longer counts. */
export function FormScope({ active, children }: { active: boolean; children?: ReactNode }): ReactNode {
  const form = useContext(FormContext);
  return <FormContext.Provider value={active ? form : undefined}>{children}</FormContext.Provider>;
}
