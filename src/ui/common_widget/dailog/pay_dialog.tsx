import { Toast } from '../../../platform/toast.ts';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { HttpError, innerError, NotSuccessException } from '../../../config/net/exceptions.ts';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { defaultNavigator } from '../../../config/routers/navigator.tsx';
import { MyRouters } from '../../../config/routers/routers/my/my_routers.ts';
import { Dimens } from '../../../global/dimens.ts';
import { mediumBoldStyle16 } from '../../../global/textstyle.ts';
import '../kit.css';
import './dialog.css';
import { BaseDialog } from './base_dialog.tsx';
import { dropFocus } from '../../../utils/drop_focus.ts';
import { type DialogClose, showKitDialog } from './dialog_host.tsx';
import { KRPinput } from './kr_pinput.tsx';

export interface PayDialogProps {
  /** The back end's verdict on the six digits; called at most once. */
  onResult?: (ok: boolean) => void;
  /** Closes this dialog's own entry. */
  close: DialogClose;
}

/**
 * The six-digit pay-password check in front of every money action. One check runs at a
 * time, the verdict is reported at most once, and a verdict that arrives after the member
 * closed the dialog is dropped.
 */
export function PayDialog({ onResult, close }: PayDialogProps): ReactNode {
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const finished = useRef(false);

  useEffect(
    () => () => {
      finished.current = true;
    },
    [],
  );

  const closeSelf = () => {
    finished.current = true;
    dropFocus();
    close();
  };

  const check = async (pwd: string) => {
    if (busy.current || finished.current) return;
    busy.current = true;
    setChecking(true);
    try {
      const ok = await VelderRepository.validatePayPassword(pwd);
      if (finished.current) return;
      closeSelf();
      onResult?.(ok);
    } catch (e) {
      if (finished.current) return;
      if (e instanceof HttpError) {
        closeSelf();
        const inner = innerError(e);
        if (inner instanceof NotSuccessException) {
          if (inner.code === 502) void defaultNavigator().push(MyRouters.payVerificationPage);
          else if (inner.message) Toast.show({ content: inner.message });
        }
        return;
      }
      // Not the client's failure: stay open with the digits entered.
    } finally {
      busy.current = false;
      if (!finished.current) setChecking(false);
    }
  };

  return (
    <BaseDialog
      hideTitle
      hideButtons
      width={Dimens.widthPx(320)}
      child={
        <div data-kr="pay-dialog" className="kr-pay-dialog">
          <div className="kr-pay-dialog-head">
            <div className="kr-pay-dialog-title" style={mediumBoldStyle16}>
              请输入交易密码
            </div>
            <button type="button" aria-label="关闭" className="kr-tap kr-pay-dialog-close" onClick={closeSelf}>
              ✕
            </button>
          </div>
          <KRPinput cellSize={40} onSubmit={check} readOnly={checking} />
        </div>
      }
    />
  );
}

/** Shows `PayDialog` in an entry that a tap outside does not close. */
export function showPayDialogEntry(onResult?: (ok: boolean) => void): Promise<unknown> {
  return showKitDialog((close) => <PayDialog onResult={onResult} close={close} />, { barrierDismissible: false });
}
