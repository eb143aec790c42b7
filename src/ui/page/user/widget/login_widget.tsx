/*
 * Provides the card of the account forms and the rows placed in it, each a lead, a divider and a
 * `LoginTextField`. The rows hand the caller's controller straight to the field, so the page can
 * read the text itself. They pass no validator, so the field's required check applies.
 */
import type { ReactNode, RefObject } from 'react';
import { mediumStyle14 } from '../../../../global/textstyle.ts';
import { S } from '../../../../generated/l10n.ts';
import { ImageHelper } from '../../../common_widget/image.tsx';
import { LoginTextField } from './login_field_widget.tsx';
import type { TextEditingController } from './text_controller.ts';
import { userIcon } from './user_assets.ts';
import './login_widget.css';

/** The card that frames an account form. */
export function LoginFormContainer({ child }: { child?: ReactNode }): ReactNode {
  return <div className="login-form-container">{child}</div>;
}

export function RowIcon({ icon }: { icon: string }): ReactNode {
  // An icon that `userIcon` does not resolve falls back to the shared asset loader at width 20.
  const own = userIcon(icon);
  return (
    <div className="login-grey-row-lead">
      {own ? <img src={own} alt="" data-asset={icon} className="login-row-icon" /> : ImageHelper.assetImage(icon, { width: 20 })}
    </div>
  );
}

/** The "+86" phone row; its action key gives the focus to `nextFocusNode` (or drops it). */
export function InputPhoneField({
  controller,
  nextFocusNode,
}: {
  controller: TextEditingController;
  nextFocusNode?: RefObject<HTMLElement | null>;
}): ReactNode {
  // The prefix is only drawn beside the input; `controller.text` holds what was typed, without
  // +86.
  return (
    <div className="login-grey-row" data-row="phone">
      <div className="login-grey-row-lead login-grey-row-prefix" style={mediumStyle14}>
        +86
      </div>
      <div className="login-grey-row-divider" />
      <LoginTextField
        hintText={S.current.userName}
        controller={controller}
        textInputAction="next"
        onFieldSubmitted={() => {
          // The ref is read when Enter is pressed, so the target may mount after this row.
          const next = nextFocusNode?.current;
          if (next) next.focus();
          else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      />
    </div>
  );
}

/** The password row of the login page: the lock icon and a hidden text with the eye toggle. */
export function PasswordRow({
  controller,
  inputRef,
}: {
  controller: TextEditingController;
  inputRef?: RefObject<HTMLInputElement | null>;
}): ReactNode {
  // `obscureText` both starts the text hidden and enables the eye. `inputRef` exposes the input,
  // so a page can pass the same ref to the phone row as `nextFocusNode`.
  return (
    <div className="login-grey-row login-grey-row-next" data-key="account">
      <RowIcon icon="password_icon.png" />
      <div className="login-grey-row-divider" />
      <LoginTextField hintText={S.current.password} controller={controller} obscureText inputRef={inputRef} textInputAction="done" />
    </div>
  );
}
