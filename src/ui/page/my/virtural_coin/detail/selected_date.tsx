import type { ReactNode } from 'react';
import * as Palette from '../../../../../global/palette.ts';
import './ledger_page.css';

/** The chosen and the plain look of the ledgers' chips (as `.ledger-look` in ledger_page.css), for the kit's button. */
export const chosenLook = { background: Palette.chipOn, border: `1px solid ${Palette.orange}`, color: Palette.orange } as const;
export const plainLook = { background: Palette.chip, border: '1px solid transparent', color: Palette.text } as const;

/** A text whose last character is "月" or "日" draws that character smaller. */
function BuildText({ text }: { text: string }): ReactNode {
  const last = text.slice(-1);
  if (text.length > 1 && (last === '月' || last === '日')) {
    return (
      <>
        {text.slice(0, -1)}
        <span className="ledger-chip-unit">{last}</span>
      </>
    );
  }
  return text;
}

export interface SelectedDateProps {
  text: string;
  selected: boolean;
  enabled: boolean;
  onTap?: () => void;
  /** Marks the chip for tests ("day-chip", "month-chip"). */
  kind?: string;
}

/** A day or month chip of the date panel; a chip that is not enabled is an empty box. */
export function SelectedDate({ text, selected, enabled, onTap, kind }: SelectedDateProps): ReactNode {
  if (!enabled) return <span data-kr={kind ? `${kind}-off` : undefined} className="ledger-chip-off" />;
  return (
    <button
      type="button"
      className="kr-tap ledger-look ledger-chip"
      data-kr={kind}
      data-selected={selected}
      onClick={() => onTap?.()}
    >
      <BuildText text={text} />
    </button>
  );
}
