/*
 * Keeps the code as one string behind a single real input and mirrors it into separate display
 * cells, so typing, deleting, pasting and one-time-code autofill all pass through `onChange`. That
 * handler cleans the raw value and stores it, and a full code also drops the focus and goes to the
 * caller. A click on the box focuses the input again.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { VerificationBoxItem, VerificationBoxItemType } from './verification_box_item.tsx';
import '../kit.css';
import * as Palette from '../../../global/palette.ts';

export { VerificationBoxItemType };

export interface VerificationBoxProps {
  /** Called with the six digits each time the entry becomes six digits long. */
  onSubmitted?: (code: string) => void;
  type?: VerificationBoxItemType;
  borderColor?: string;
  textStyle?: CSSProperties;
}

const count = 6;
const cells = [0, 1, 2, 3, 4, 5];

/** The six-cell SMS-code entry: digits only, the keyboard drops at the sixth digit. */
export function VerificationBox({
  onSubmitted,
  type = VerificationBoxItemType.box,
  borderColor = Palette.faint,
  textStyle,
}: VerificationBoxProps): ReactNode {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  const onChange = (raw: string) => {
    // Non-digits go before the cut, so separators use up no places: "12 34-567" becomes "1234567",
    // then "123456".
    const next = raw.replace(/\D/g, '').slice(0, count);
    setText(next);
    // Any edit that still leaves six digits reports again, so `onSubmitted` can run more than
    // once.
    if (next.length === count) {
      input.current?.blur();
      onSubmitted?.(next);
    }
  };

  return (
    <div
      data-kr="verification-box"
      className="kr-code-box"
      onClick={() => input.current?.focus()}
    >
      <input
        ref={input}
        aria-label="验证码"
        value={text}
        onChange={(e) => onChange(e.target.value)}
        autoFocus
        inputMode="numeric"
        autoComplete="one-time-code"
        type="text"
        className="kr-code-input"
      />
      <div className="kr-code-cells">
        {cells.map((i) => (
          <VerificationBoxItem
            key={i}
            data={text.length > i ? text[i]! : ''}
            textStyle={textStyle}
            type={type}
            borderColor={borderColor}
          />
        ))}
      </div>
    </div>
  );
}
