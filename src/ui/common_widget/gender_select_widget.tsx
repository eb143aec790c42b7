import { type ReactNode, useState } from 'react';
import { Gender } from '../../config/enums.ts';
import { Dimens } from '../../global/dimens.ts';
import { mediumStyle13 } from '../../global/textstyle.ts';
import { RoundCheckBox } from './round_checkbox_widget.tsx';
import * as Palette from '../../global/palette.ts';

export { Gender };

/** The gender row: "性别" with a check box each for "男" and "女". */
export function GenderSelectWidget({ gender = Gender.none, onChanged }: { gender?: Gender; onChanged?: (g: Gender) => void }): ReactNode {
  const [selected, setSelected] = useState(gender);
  // A tap always redraws the row, so each box is handed its value again.
  const [, redraw] = useState(0);
  const pick = (g: Gender) => {
    setSelected(g);
    redraw((n) => n + 1);
    onChanged?.(g);
  };
  return (
    <div
      data-kr="gender-select"
      style={{
        boxSizing: 'border-box',
        background: Palette.white,
        borderRadius: 8,
        height: Dimens.setWidth(50),
        paddingBottom: 4,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span style={{ width: 12 }} />
      <span style={{ ...mediumStyle13, color: Palette.text, flex: 1 }}>性别</span>
      <RoundCheckBox value={selected === Gender.man} onChanged={() => pick(Gender.man)} label="男" />
      <span style={{ width: 8 }} />
      <span style={mediumStyle13}>男</span>
      <span style={{ width: 30 }} />
      <RoundCheckBox value={selected === Gender.woman} onChanged={() => pick(Gender.woman)} label="女" />
      <span style={{ width: 8 }} />
      <span style={mediumStyle13}>女</span>
      <span style={{ width: 12 }} />
    </div>
  );
}
