/*
 * Draws the text field of the account forms around a `TextEditingController` owned by the caller.
 * Typing writes to the controller, whose change notice redraws the input and its icons, so the
 * controller holds the one copy of the text. The field's check is registered with the surrounding
 * form and runs when that form validates; typing only removes a message already shown. The clear
 * icon works on the same controller and therefore needs no callback from the field.
 */
import * as Palette from '../../../../global/palette.ts';
import { type KeyboardEvent, type ReactNode, type Ref, useEffect, useState } from 'react';
import { S } from '../../../../generated/l10n.ts';
import { type FieldValidator, useFormField } from './login_form.tsx';
import { type TextEditingController, useControllerText } from './text_controller.ts';
import './login_widget.css';

const hintColor = Palette.label;

/** The required-field check of a field given no validator: more than blanks. */
export function requiredText(text: string): string | undefined {
  // Trimming serves the test only: three blanks give the message, while " a " passes and keeps its
  // blanks in the controller.
  return text.trim() === '' ? S.current.fieldNotNull : undefined;
}

export interface LoginTextFieldProps {
  hintText: string;
  obscureText?: boolean;
  controller: TextEditingController;
  /** Decides alone when given; without one the field is required. */
  validator?: FieldValidator;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Sets the hint for the on-screen action key only; what Enter does comes from
   * `onFieldSubmitted`.
   */
  textInputAction?: 'next' | 'done';
  onFieldSubmitted?: (text: string) => void;
  /** Accessible name of the input (the hint when absent). */
  label?: string;
}

/** The text field of the account forms, with the eye toggle (for hidden texts) and the clear icon. */
export function LoginTextField({
  hintText,
  obscureText = false,
  controller,
  validator,
  inputRef,
  textInputAction = 'done',
  onFieldSubmitted,
  label,
}: LoginTextFieldProps): ReactNode {
  const text = useControllerText(controller);
  // `obscureText` only seeds this state; afterwards the eye toggle alone changes it.
  const [obscure, setObscure] = useState(obscureText);
  // Reads the controller when the check runs, not the text of this render. A given validator
  // replaces the required check, so one that returns undefined for '' makes the field optional.
  const [error, clearError] = useFormField(() => (validator ? validator(controller.text) : requiredText(controller.text)));

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    // Stops the browser's implicit form submission, leaving Enter to `onFieldSubmitted`; without
    // that callback Enter does nothing.
    e.preventDefault();
    onFieldSubmitted?.(controller.text);
  };

  return (
    <div className="login-text-field">
      <div className="login-text-field-row">
        <input
          ref={inputRef}
          aria-label={label ?? hintText}
          className="login-text-field-input"
          type={obscure ? 'password' : 'text'}
          value={text}
          placeholder={hintText}
          enterKeyHint={textInputAction}
          autoComplete="off"
          onChange={(e) => {
            controller.text = e.target.value;
            clearError();
          }}
          onKeyDown={onKeyDown}
        />
        <LoginTextFieldSuffixIcon
          controller={controller}
          obscure={obscure}
          onToggle={() => setObscure((v) => !v)}
          obscureText={obscureText}
        />
      </div>
      {error !== undefined && (
        <div className="login-text-field-error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

/** The eye toggle (only on fields made hidden) and the clear icon. */
export function LoginTextFieldSuffixIcon({
  controller,
  obscure,
  onToggle,
  obscureText,
}: {
  controller: TextEditingController;
  obscure: boolean;
  onToggle: () => void;
  obscureText: boolean;
}): ReactNode {
  // The eye depends on `obscureText`, not `obscure`; otherwise it would vanish once the text was
  // revealed and could not hide it again.
  return (
    <div className="login-text-field-suffix">
      {obscureText && (
        <button
          type="button"
          className="login-icon-button"
          aria-label={obscure ? '显示密码' : '隐藏密码'}
          aria-pressed={!obscure}
          onClick={onToggle}
        >
          <EyeIcon color={obscure ? hintColor : `var(--kr-accent-color, ${Palette.brand})`} open={!obscure} />
        </button>
      )}
      <LoginTextFieldClearIcon controller={controller} />
    </div>
  );
}

/** Shown while the field holds text; a tap empties it. */
export function LoginTextFieldClearIcon({ controller }: { controller: TextEditingController }): ReactNode {
  const empty = useControllerText(controller) === '';
  const [pending, setPending] = useState(false);
  useEffect(() => {
    // A tap only sets `pending`; the next animation frame empties the text. `pending` must then
    // return to false, because this component stays mounted while it draws nothing, and a later
    // tap setting true over true would not run the effect again.
    if (!pending) return;
    // after the frame that drew the tap
    const id = requestAnimationFrame(() => {
      controller.clear();
      setPending(false);
    });
    // Drops the waiting clear when the icon unmounts or gets another controller.
    return () => cancelAnimationFrame(id);
  }, [pending, controller]);
  // Returns only after the hooks above, so their order stays the same whether or not there is
  // text.
  if (empty) return null;
  return (
    <button type="button" className="login-icon-button" aria-label="清除" onClick={() => setPending(true)}>
      <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="11" fill={hintColor} />
        <path d="M8 8l8 8M16 8l-8 8" stroke={Palette.white} strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function EyeIcon({ color, open }: { color: string; open: boolean }): ReactNode {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="none" stroke={color} strokeWidth="2" />
      <circle cx="12" cy="12" r="3.2" fill={color} />
      {!open && <path d="M4 20L20 4" stroke={color} strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}
