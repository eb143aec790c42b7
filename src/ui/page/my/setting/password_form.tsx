import type { ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { S } from '../../../../generated/l10n.ts';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { RadiusButtonWidget } from '../../../common_widget/button/radius_button_widget.tsx';
import { ColorCircle } from '../../../common_widget/color_circle.tsx';
import './setting.css';

/** A field label of the password forms: the red dot and the text. */
export function PasswordLabel({ text }: { text: string }): ReactNode {
  return (
    <div className="password-label">
      <ColorCircle />
      <span style={{ color: Palette.formLabel, fontSize: KRFont.size(16) }}>{text}</span>
    </div>
  );
}

/** The thin line under a label. */
export function PasswordDivider(): ReactNode {
  return <div className="password-divider" style={{ background: Palette.line }} />;
}

/** "确认" in the brand red; a white ring and no taps while the form's request runs. */
export function ConfirmButton({ busy, onPressed }: { busy: boolean; onPressed: () => void }): ReactNode {
  return (
    <RadiusButtonWidget
      color={Palette.brand}
      onPressed={busy ? undefined : onPressed}
      child={
        busy ? (
          <ButtonProgressIndicator size={24} color={Palette.white} />
        ) : (
          <span style={{ fontSize: KRFont.size(16), color: Palette.white }}>{S.current.actionConfirm}</span>
        )
      }
    />
  );
}
