import { Toast } from '../../../../platform/toast.ts';
import { type ReactNode, useRef } from 'react';
import { innerError, NotSuccessException } from '../../../../config/net/exceptions.ts';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import { mediumStyle14 } from '../../../../global/textstyle.ts';
import { useCountdown } from './countdown.ts';
import type { TextEditingController } from './text_controller.ts';
import './login_widget.css';

/** The message of a failed code request: the server's refusal, or the general one. */
export function sendFailureMessage(e: unknown): string {
  const inner = innerError(e);
  if (inner instanceof NotSuccessException && inner.message) return inner.message;
  return '信发送失败,请稍后重试!';
}

/** The SMS-code button of a code row: "获取", then a 60-second count ("59s"...). */
export function CountDownButton({
  controller,
  phone,
  width,
  height = 36,
}: {
  controller: TextEditingController;
  /** A fixed number to send to instead of the field's text. */
  phone?: string;
  width: number;
  height?: number;
}): ReactNode {
  const count = useCountdown();
  // taps of one burst all see the count before it started: the request in flight guards them
  const sending = useRef(false);

  const onTap = async () => {
    if (controller.text === '' && phone === undefined) {
      Toast.show({ content: '请输入手机号码' });
      return;
    }
    if (count.countdown !== 0 || sending.current) return;
    sending.current = true;
    count.start();
    try {
      const sent = await VelderRepository.sendCode(phone ?? controller.text);
      if (!sent) {
        Toast.show({ content: '验证码获取失败，请重新获取！' });
        count.stop();
      }
    } catch (e) {
      count.stop();
      Toast.show({ content: sendFailureMessage(e) });
    } finally {
      sending.current = false;
    }
  };

  return (
    <button
      type="button"
      className="login-link login-count-down"
      data-kr="count-down-button"
      onClick={() => void onTap()}
      style={{ ...mediumStyle14, width, height }}
    >
      {count.countdown < 1 ? '获取' : `${count.countdown}s`}
    </button>
  );
}
