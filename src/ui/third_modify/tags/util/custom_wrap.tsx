import type { CSSProperties, ReactNode } from 'react';
import '../../../common_widget/kit.css';

/** How each run of a wrap is placed along the row. */
export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const justify: Record<WrapAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** The gap between runs. */
export const runSpacing = 14;

/**
 * Children in horizontal runs, left to right, runs top to bottom 14 apart; the block of
 * runs is centred vertically and each child sits at its run's bottom edge.
 */
export function CustomWrap({
  alignment = 'start',
  spacing = 0,
  children,
}: {
  alignment?: WrapAlignment;
  spacing?: number;
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      data-kr="wrap"
      className="kr-wrap"
      style={{ justifyContent: justify[alignment], columnGap: spacing, rowGap: runSpacing }}
    >
      {children}
    </div>
  );
}
