import type { CSSProperties, ReactNode } from 'react';

/** The look of a code cell: framed on all sides, or a line underneath. */
export enum VerificationBoxItemType {
  box = 'box',
  underline = 'underline',
}

export interface VerificationBoxItemProps {
  data: string;
  textStyle?: CSSProperties;
  type: VerificationBoxItemType;
  borderColor: string;
}

/** One cell of the code box, 45 wide and as tall as the box. */
export function VerificationBoxItem({ data, textStyle, type, borderColor }: VerificationBoxItemProps): ReactNode {
  const frame: CSSProperties =
    type === VerificationBoxItemType.box
      ? { border: `1px solid ${borderColor}`, borderRadius: 5 }
      : { borderBottom: `1px solid ${borderColor}` };
  return (
    <div
      data-kr="code-cell"
      className="kr-code-cell"
      style={frame}
    >
      <span style={textStyle}>{data}</span>
    </div>
  );
}
