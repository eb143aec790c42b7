/*
 * Draws the framed box of a centred dialog and keeps it clear of the on-screen keyboard. A hook
 * turns visual viewport events into a covered height, which the box's wrapper adds to its bottom
 * padding. Cancelling goes through the close of the enclosing dialog entry, while confirming is
 * left wholly to the caller.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { KRTextStyle } from '../../../global/textstyle.ts';
import '../kit.css';
import './dialog.css';
import { useDialogClose } from './dialog_host.tsx';

export interface BaseDialogProps {
  title?: string;
  onConfirm?: () => void;
  child?: ReactNode;
  hideTitle?: boolean;
  hideButtons?: boolean;
  /** Width of the box in logical pixels. */
  width: number;
}

/** How far the on-screen keyboard covers the bottom of the layout viewport. */
function useKeyboardInset(): number {
  // Stays 0 where the browser has no visualViewport, and until the first resize or scroll event
  // arrives.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = globalThis.visualViewport;
    if (!vv) return;
    // With a layout height of 800, a visible height of 500 and an offset of 20, the inset is 280;
    // a negative result is held at 0.
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    vv.addEventListener('resize', update);
    // Panning the visual viewport changes offsetTop without a resize, so scroll is needed too.
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** The framed body of a centred dialog: optional title, content, optional "取消" | "确定" row. */
export function BaseDialog({ title = '', onConfirm, child, hideTitle = false, hideButtons = false, width }: BaseDialogProps): ReactNode {
  // Confirming never calls this: the box stays open unless onConfirm closes it.
  const close = useDialogClose();
  const keyboard = useKeyboardInset();
  return (
    <div
      data-kr="base-dialog"
      className="kr-base-dialog"
      style={{ paddingBottom: 24 + keyboard }}
    >
      <div role="dialog" className="kr-base-dialog-box" style={{ width }}>
        {!hideTitle && (
          <div data-kr="dialog-title" className="kr-base-dialog-title" style={KRTextStyle.mediumFontStyle}>
            {title}
          </div>
        )}
        <div className="kr-base-dialog-body">{child}</div>
        {!hideButtons && (
          <>
            <div className="kr-base-dialog-rule" />
            <div className="kr-base-dialog-buttons">
              <button type="button" className="kr-tap kr-base-dialog-button kr-base-dialog-cancel" onClick={() => close()}>
                取消
              </button>
              <div className="kr-base-dialog-split" />
              <button type="button" className="kr-tap kr-base-dialog-button kr-base-dialog-confirm" onClick={() => onConfirm?.()}>
                确定
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
