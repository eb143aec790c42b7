import type { ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { showKitDialog } from '../../../common_widget/dailog/dialog_host.tsx';
import './action_sheet.css';

export interface SheetAction<T> {
  text: string;
  color?: string;
  /** What the sheet closes with; `undefined` from `stay` keeps it open. */
  value: T;
}

/**
 * A modal sheet rising from the bottom: the actions, then the cancel button
 * apart below them. Resolves with the chosen action's value, undefined for the
 * cancel button, a tap outside or the back button. `onAction` may keep the sheet
 * open by answering false (it then stays for a further tap).
 */
export function showActionSheet<T>({
  actions,
  cancel = '取消',
  cancelColor = Palette.text,
  onAction,
}: {
  actions: SheetAction<T>[];
  cancel?: string;
  cancelColor?: string;
  onAction?: (value: T) => boolean | Promise<boolean>;
}): Promise<T | undefined> {
  return showKitDialog<T>(
    (close) => <ActionSheet actions={actions} cancel={cancel} cancelColor={cancelColor} onAction={onAction} close={close} />,
    { position: 'bottom' },
  );
}

function ActionSheet<T>({
  actions,
  cancel,
  cancelColor,
  onAction,
  close,
}: {
  actions: SheetAction<T>[];
  cancel: string;
  cancelColor: string;
  onAction?: (value: T) => boolean | Promise<boolean>;
  close: (result?: T) => void;
}): ReactNode {
  const choose = async (value: T) => {
    if (onAction && !(await onAction(value))) return;
    close(value);
  };
  return (
    <div className="kr-action-sheet" data-kr="action-sheet">
      <div className="kr-action-sheet-group">
        {actions.map((a) => (
          <button
            key={a.text}
            type="button"
            className="kr-action-sheet-item kr-tap"
            style={a.color === undefined ? undefined : { color: a.color }}
            onClick={() => void choose(a.value)}
          >
            {a.text}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="kr-action-sheet-item kr-action-sheet-cancel kr-tap"
        style={{ color: cancelColor }}
        onClick={() => close(undefined)}
      >
        {cancel}
      </button>
    </div>
  );
}
