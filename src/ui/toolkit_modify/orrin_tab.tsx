import type { ReactNode } from 'react';
import './orrin_tab_bar.css';

/** A tab item: its child centred in a box 46 high and as wide as the child. */
export function OrrinTab({ child, text }: { child?: ReactNode; text?: string }): ReactNode {
  return (
    <div className="kr-orrin-tab" data-text={text}>
      {child}
    </div>
  );
}
