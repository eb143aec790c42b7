import { type ReactNode, useState } from 'react';
import { Gender } from '../../config/enums.ts';
import { mediumStyle13 } from '../../global/textstyle.ts';
import { RoundCheckBox } from './round_checkbox_widget.tsx';
import './gender_select_widget.css';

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
      className="kr-gender-select"
    >
      <span className="kr-gender-select-title" style={mediumStyle13}>
        性别
      </span>
      <RoundCheckBox value={selected === Gender.man} onChanged={() => pick(Gender.man)} label="男" />
      <span className="kr-gender-select-choice kr-gender-select-first" style={mediumStyle13}>
        男
      </span>
      <RoundCheckBox value={selected === Gender.woman} onChanged={() => pick(Gender.woman)} label="女" />
      <span className="kr-gender-select-choice" style={mediumStyle13}>
        女
      </span>
    </div>
  );
}
