import type { ReactNode, RefObject } from 'react';
import { KRFont } from '../../../../global/fonts.ts';
import { mediumStyle14 } from '../../../../global/textstyle.ts';
import { S } from '../../../../generated/l10n.ts';
import { ImageHelper } from '../../../common_widget/image.tsx';
import { LoginTextField } from './login_field_widget.tsx';
import type { TextEditingController } from './text_controller.ts';
import { userIcon } from './user_assets.ts';
import './login_widget.css';
import * as Palette from '../../../../global/palette.ts';

/** The card that frames an account form. */
export function LoginFormContainer({ child }: { child?: ReactNode }): ReactNode {
  return <div className="login-form-container">{child}</div>;
}

export function RowIcon({ icon }: { icon: string }): ReactNode {
  const own = userIcon(icon);
  return (
    <div className="login-grey-row-lead">
      {own ? <img src={own} alt="" data-asset={icon} style={{ width: 20, height: 20 }} /> : ImageHelper.assetImage(icon, { width: 20 })}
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
  return (
    <div className="login-grey-row" data-row="phone">
      <div className="login-grey-row-lead" style={{ ...mediumStyle14, color: Palette.text }}>
        +86
      </div>
      <div className="login-grey-row-divider" />
      <LoginTextField
        hintText={S.current.userName}
        controller={controller}
        textInputAction="next"
        onFieldSubmitted={() => {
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
  return (
    <div className="login-grey-row" data-key="account" style={{ marginTop: 8 }}>
      <RowIcon icon="password_icon.png" />
      <div className="login-grey-row-divider" />
      <LoginTextField hintText={S.current.password} controller={controller} obscureText inputRef={inputRef} textInputAction="done" />
    </div>
  );
}

export const hintRowStyle = { fontSize: KRFont.size(12), color: Palette.faint } as const;
