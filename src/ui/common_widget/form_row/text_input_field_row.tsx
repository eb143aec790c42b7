/*
 * A form row with a label and a text field whose edits pass through a filter chosen by the
 * keyboard type. Each change is filtered against the text shown before it, stored in the row
 * unless the caller holds the value, and then reported through onChanged. Caller and field
 * therefore see the same filtered text.
 */
import { type CSSProperties, type ReactNode, type Ref, useState } from 'react';
import { KRFont } from '../../../global/fonts.ts';
import { KRTextStyle, mediumStyle14 } from '../../../global/textstyle.ts';
import { UsNumberTextInputFormatter } from '../../../utils/number_text_input_formatter.ts';
import '../kit.css';
import './form_row.css';

/** The keyboard of a field; it also chooses the input filter. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'decimal';

/**
 * One formatter serves every decimal field; each call hands it the field's own previous text.
 */
const decimalFormatter = new UsNumberTextInputFormatter();

/** The text a field keeps after an edit from `old` to `next`, by its keyboard. */
export function filterInput(keyboardType: KeyboardType, old: string, next: string): string {
  switch (keyboardType) {
    case 'number':
    case 'phone':
      // Drops everything but the digits 0 to 9, wherever it stands: 138 0013-8000 becomes
      // 13800138000, and a leading plus sign is lost too.
      return next.replace(/\D/g, '');
    case 'decimal':
      // The formatter gets both texts so that it can fall back to the old one. Both carets are
      // given as being at the end, since only the resulting text is used.
      return decimalFormatter.formatEditUpdate(
        { text: old, selectionStart: old.length, selectionEnd: old.length },
        { text: next, selectionStart: next.length, selectionEnd: next.length },
      ).text;
    default:
      return next;
  }
}

/**
 * This only suggests an on-screen keyboard and restricts nothing, so pasted or hardware-typed text
 * still relies on filterInput.
 */
const inputMode: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  decimal: 'decimal',
};

export interface TextInputFieldRowProps {
  /** The field's text when the caller holds it; the row keeps its own otherwise. */
  value?: string;
  /**
   * Read once, when the row mounts, and not filtered; later changes to it have no effect.
   */
  defaultValue?: string;
  label: string;
  fontSize?: number;
  hint?: string;
  keyboardType?: KeyboardType;
  inputRef?: Ref<HTMLInputElement>;
  height?: number;
  leftPadding?: number;
  isRequired?: boolean;
  radius?: number;
  labelFontFamily?: string;
  labelFontWeight?: CSSProperties['fontWeight'];
  onChanged?: (text: string) => void;
}

/** A label and a borderless one-line text field, its text aligned right. */
export function TextInputFieldRow({
  value,
  defaultValue = '',
  label,
  fontSize = 14,
  hint = '',
  keyboardType = 'text',
  inputRef,
  height = 50,
  leftPadding = 12,
  isRequired = false,
  radius = 8,
  labelFontFamily,
  labelFontWeight,
  onChanged,
}: TextInputFieldRowProps): ReactNode {
  const [own, setOwn] = useState(defaultValue);
  // An empty string from the caller counts as a value, because only null and undefined fall back
  // to the row's own text.
  const text = value ?? own;
  return (
    <div
      data-kr="text-input-row"
      className="kr-input-row"
      style={{ height, borderRadius: radius }}
    >
      <label className="kr-input-row-label" style={{ paddingLeft: leftPadding }}>
        {isRequired && (
          <span className="kr-input-row-star" style={{ fontSize: KRFont.size(fontSize) }}>
            {'* '}
          </span>
        )}
        <span
          className="kr-input-row-title"
          style={{
            ...mediumStyle14,
            fontSize: KRFont.size(fontSize),
            fontWeight: labelFontWeight,
            ...(labelFontFamily ? { fontFamily: KRFont.family(labelFontFamily) } : {}),
          }}
        >
          {label}
        </span>
      </label>
      <input
        ref={inputRef}
        aria-label={label}
        className="kr-row-input kr-input-row-field"
        value={text}
        placeholder={hint}
        inputMode={inputMode[keyboardType]}
        type={keyboardType === 'phone' ? 'tel' : 'text'}
        autoCorrect="on"
        onChange={(e) => {
          const next = filterInput(keyboardType, text, e.target.value);
          // When the caller holds the value, the field shows the edit only after the caller passes
          // it back in.
          if (value === undefined) setOwn(next);
          // Also called when the filter removed the whole edit: typing a letter after 12 in a
          // number field reports 12 again.
          onChanged?.(next);
        }}
        style={
          {
            ...KRTextStyle.mediumFontStyle,
            '--kr-hint-size': `${fontSize}px`,
          } as CSSProperties
        }
      />
    </div>
  );
}
