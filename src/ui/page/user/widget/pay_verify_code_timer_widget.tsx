/*
 * Sends a code when the line appears and again on a tap, both through one function. A request goes
 * out only while the count stands at 0 and no other request is running. Success starts the
 * 60-second count; a failure leaves it at 0, so the next tap can try again.
 */
import { Toast } from '../../../../platform/toast.ts';
import { type ReactNode, useEffect, useRef } from 'react';
import { innerError, NotSuccessException } from '../../../../config/net/exceptions.ts';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import { ResendLine } from './code_page_content.tsx';
import { useCountdown } from './countdown.ts';

/** The resend line of the pay-password check: sends the first code itself when it appears. */
export function PayVerifyCodeTimerWidget({ phone }: { phone: string }): ReactNode {
  const count = useCountdown();
  // A ref changes at once, so a second tap is stopped even before any redraw.
  const sending = useRef(false);

  const getPhoneCode = async () => {
    if (count.countdown !== 0 || sending.current) return;
    sending.current = true;
    try {
      if (await VelderRepository.sendCode(phone)) count.start();
    } catch (e) {
      const inner = innerError(e);
      if (inner instanceof NotSuccessException && inner.message) Toast.show({ content: inner.message });
    } finally {
      // Runs after a failure too; otherwise one failed request would block every later tap.
      sending.current = false;
    }
  };

  const sentOnce = useRef(false);
  useEffect(() => {
    if (sentOnce.current) return;
    // Set before sending, so an effect that React runs twice in Strict Mode still sends one code.
    sentOnce.current = true;
    void getPhoneCode();
  }, []);

  return <ResendLine countdown={count.countdown} onTap={() => void getPhoneCode()} />;
}
