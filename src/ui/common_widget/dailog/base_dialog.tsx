import * as Palette from '../../../global/palette.ts';
import { type ReactNode, useEffect, useState } from 'react';
import { KRTextStyle } from '../../../global/textstyle.ts';
import '../kit.css';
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
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = globalThis.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    vv.addEventListener('resize', update);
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
  const close = useDialogClose();
  const keyboard = useKeyboardInset();
  const button = {
    flex: 1,
    height: 48,
    fontSize: 18,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <div
      data-kr="base-dialog"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `24px 40px ${24 + keyboard}px`,
        transition: 'padding 120ms cubic-bezier(0.55, 0.055, 0.675, 0.19)',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        style={{
          width,
          maxWidth: '100%',
          background: Palette.white,
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          maxHeight: '100%',
          overflow: 'hidden',
          pointerEvents: 'auto',
          color: Palette.black,
        }}
      >
        {!hideTitle && (
          <div data-kr="dialog-title" style={{ ...KRTextStyle.mediumFontStyle, marginTop: 24, marginBottom: 8, textAlign: 'center', fontSize: 18 }}>
            {title}
          </div>
        )}
        <div style={{ flexShrink: 1, minHeight: 0, overflow: 'auto' }}>{child}</div>
        <div style={{ height: 8, flexShrink: 0 }} />
        {!hideButtons && (
          <>
            <div style={{ height: 1, background: Palette.line, flexShrink: 0 }} />
            <div style={{ display: 'flex', flexShrink: 0 }}>
              <button type="button" className="kr-tap" style={{ ...button, color: Palette.cancel }} onClick={() => close()}>
                取消
              </button>
              <div style={{ width: 0.5, background: Palette.line }} />
              <button type="button" className="kr-tap" style={{ ...button, color: Palette.brand }} onClick={() => onConfirm?.()}>
                确定
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
