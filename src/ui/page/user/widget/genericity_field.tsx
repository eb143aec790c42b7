import type { ReactNode, RefObject } from 'react';
import { CountDownButton } from './count_down_button.tsx';
import { LoginTextField } from './login_field_widget.tsx';
import type { FieldValidator } from './login_form.tsx';
import { RowIcon } from './login_widget.tsx';
import type { TextEditingController } from './text_controller.ts';

// Beside the login page's rows, not among them: the code button it may carry is not the login page's.

/** An icon row for a code, a password or an invitation code, with the code button when asked. */
export function GenericityField({
  icon,
  validator,
  hintText,
  controller,
  phoneController,
  showCountDown = false,
  obscureText = false,
  inputRef,
}: {
  icon: string;
  validator?: FieldValidator;
  hintText: string;
  controller: TextEditingController;
  phoneController?: TextEditingController;
  showCountDown?: boolean;
  obscureText?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
}): ReactNode {
  return (
    <div className="login-grey-row login-grey-row-next">
      <RowIcon icon={icon} />
      <div className="login-grey-row-divider" />
      <LoginTextField
        hintText={hintText}
        controller={controller}
        validator={validator}
        obscureText={obscureText}
        inputRef={inputRef}
        textInputAction="done"
      />
      {showCountDown && phoneController && <CountDownButton controller={phoneController} width={74} height={36} />}
    </div>
  );
}
