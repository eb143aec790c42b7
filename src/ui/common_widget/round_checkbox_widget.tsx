import { type ReactNode, useState } from 'react';
import { ImageHelper } from './image.tsx';
import './kit.css';
import * as Palette from '../../global/palette.ts';

export interface RoundCheckBoxProps {
  value?: boolean;
  checkedWidget?: ReactNode;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  onChanged?: (value: boolean) => void;
  /** What the box agrees to or selects, for screen readers. */
  label?: string;
}

/** The smallest comfortable touch target; the box draws at 14 inside it. */
const touchTarget = 44;

/**
 * A small round check box. A tap flips its own flag at once; each later rebuild by the
 * parent takes the parent's `value` again (and fills the unchecked box white).
 */
export function RoundCheckBox(props: RoundCheckBoxProps): ReactNode {
  const { value = false, checkedWidget, onChanged } = props;
  const size = 14;
  // The settings object changes only when the parent rebuilds the box; the box's own
  // redraws keep it. A rebuild takes the parent's value again and fills the box white.
  const [state, setState] = useState<{ checked: boolean; fill?: string; from: RoundCheckBoxProps }>({
    checked: value,
    from: props,
  });
  if (state.from !== props) setState({ checked: value, fill: Palette.white, from: props });
  const checked = state.from === props ? state.checked : value;
  const uncheckedFill = state.from === props ? state.fill : Palette.white;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={props.label}
      className="kr-tap kr-tap-noshade kr-round-checkbox"
      onClick={() => {
        const next = !checked;
        setState((st) => ({ ...st, checked: next }));
        onChanged?.(next);
      }}
      // a 44 x 44 target whose margins give back the extra room, so the layout sees the 14 x 14 box
      style={{ width: touchTarget, height: touchTarget, margin: -(touchTarget - size) / 2 }}
    >
      <span
        className="kr-round-checkbox-box"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          background: checked ? 'transparent' : uncheckedFill ?? 'transparent',
          border: checked ? 'none' : `1px solid ${Palette.label}`,
        }}
      >
        {checked ? (checkedWidget ?? ImageHelper.assetImage('checked.png', { width: size, height: size })) : null}
      </span>
    </button>
  );
}
