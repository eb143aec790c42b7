/*
 * Draws one form row that keeps no state: a flip only calls `onChanged`, and the switch moves when
 * the caller renders again with a new `value`.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import { KRTextStyle } from '../../../global/textstyle.ts';
import './form_row.css';

/** A label and an on/off switch; the switch shows `value` until the caller passes a new one. */
export function TextSwitch({
  label,
  onChanged,
  value,
  height = 50,
}: {
  label: string;
  /**
   * When absent, a flip is dropped and the switch stays at `value`.
   */
  onChanged?: (v: boolean) => void;
  value: boolean;
  /**
   * Goes through `Dimens.setWidth` before it becomes the CSS height.
   */
  height?: number;
}): ReactNode {
  return (
    <div
      data-kr="text-switch"
      className="kr-text-switch"
      style={{ height: Dimens.setWidth(height) }}
    >
      <span className="kr-text-switch-label" style={KRTextStyle.mediumFontStyle}>
        {label}
      </span>
      <span className="kr-text-switch-end">
        <Switch
          checked={value}
          onChange={(v) => onChanged?.(v)}
          aria-label={label}
          className="kr-brand-switch"
        />
      </span>
    </div>
  );
}
