import * as Palette from '../../../global/palette.ts';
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
      style={{ position: 'relative', display: 'flex', justifyContent: 'space-around' }}
      onClick={() => input.current?.focus()}
    >
      {cells.map((i) => {
        const isNext = focused && i === text.length;
        return (
          <div
            key={i}
            data-cell={i}
            style={{
              boxSizing: 'border-box',
              width: side,
              height: side,
              borderRadius: 10,
              background: isNext ? Palette.white : Palette.cellLine,
              border: isNext ? `2px solid ${Palette.brand}` : '2px solid transparent',
              transition: 'background 160ms linear, border-color 160ms linear',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
              color: Palette.black,
            }}
          >
            {i < text.length ? (
              <span style={{ animation: 'kr-pop 160ms linear' }}>●</span>
            ) : isNext ? (
              <span style={{ animation: 'kr-blink 500ms ease-in-out infinite alternate' }}>|</span>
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
        className="kr-code-input"
        style={{ userSelect: 'none' }}
      />
    </div>
  );
}
