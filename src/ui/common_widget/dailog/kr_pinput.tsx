import { type ReactNode, useRef, useState } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import '../kit.css';

export interface KRPinputProps {
  /** Called with the entry each time it becomes six digits long. */
  onSubmit?: (pin: string) => void;
  /** Called with the entry after every change (digits added or deleted). */
  onChanged?: (pin: string) => void;
  /** Cell size in design units (never below 40 x 40). */
  cellSize?: number;
  /** While true the entry takes no input (e.g. while a check is under way). */
  readOnly?: boolean;
}

const length = 6;
/**
 * Cell indexes, one per digit; they must stay in step with `length`.
 */
const cells = [0, 1, 2, 3, 4, 5];

/** Six obscured digit cells over one hidden field; the field takes the focus when shown. */
export function KRPinput({ onSubmit, onChanged, cellSize = 40, readOnly = false, label = '交易密码', autoFocus = true }: KRPinputProps & { label?: string; autoFocus?: boolean }): ReactNode {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const side = `max(40px, ${Dimens.setWidth(cellSize)})`;

  const onChange = (raw: string) => {
    if (readOnly) return;
    const next = raw.replace(/\D/g, '').slice(0, length);
    if (next === text) return;
    setText(next);
    onChanged?.(next);
    if (next.length === length) onSubmit?.(next);
  };

  return (
    <div
      data-kr="pinput"
      className="kr-pinput"
      onClick={() => input.current?.focus()}
    >
      {cells.map((i) => {
        const isNext = focused && i === text.length;
        return (
          <div
            key={i}
            data-cell={i}
            className={isNext ? 'kr-pinput-cell kr-pinput-cell-next' : 'kr-pinput-cell'}
            style={{ width: side, height: side }}
          >
            {i < text.length ? (
              <span className="kr-pinput-dot">●</span>
            ) : isNext ? (
              <span className="kr-pinput-caret">|</span>
            ) : null}
          </div>
        );
      })}
      <input
        ref={input}
        aria-label={label}
        value={text}
        readOnly={readOnly}
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        inputMode="numeric"
        type="text"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        className="kr-code-input kr-pinput-input"
      />
    </div>
  );
}
