import * as Palette from '../../../global/palette.ts';
import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import { KRFont } from '../../../global/fonts.ts';
import { KRTextStyle } from '../../../global/textstyle.ts';

/** A label and an on/off switch; the switch shows `value` until the caller passes a new one. */
export function TextSwitch({
  label,
  onChanged,
  value,
  height = 50,
}: {
  label: string;
  onChanged?: (v: boolean) => void;
  value: boolean;
  height?: number;
}): ReactNode {
  return (
    <div
      data-kr="text-switch"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: Dimens.setWidth(height),
        padding: '0 12px',
        background: Palette.white,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span style={{ ...KRTextStyle.mediumFontStyle, fontSize: KRFont.size(13) }}>{label}</span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <Switch
          checked={value}
          onChange={(v) => onChanged?.(v)}
          aria-label={label}
          style={{ '--checked-color': Palette.brand } as CSSProperties}
        />
      </span>
    </div>
  );
}
