import { Toast } from '../../../platform/toast.ts';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { innerError, NotSuccessException } from '../../../config/net/exceptions.ts';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { useProvider } from '../../../provider/provider_widget.tsx';
import { UserViewModel } from '../../../view_model/user/user_view_model.ts';
import { CodePageContent } from './widget/code_page_content.tsx';
import { PayVerifyCodeTimerWidget } from './widget/pay_verify_code_timer_widget.tsx';

export interface PayVerificationArgs {
  phone?: string;
  callback?: (ok: boolean) => void;
}

let pending: PayVerificationArgs | undefined;

/**
 * Hands the phone and the callback to the page the caller is about to open
 * through its route; the page takes them when it is built.
 */
export function openPayVerificationWith(args: PayVerificationArgs): void {
  pending = args;
}

/** The SMS check of the member's contact phone before a pay password is set. */
export function PayVerificationPage(props: PayVerificationArgs): ReactNode {
  const userViewModel = useProvider(UserViewModel, false);
  const [handed] = useState(() => pending);
  const onScreen = useRef(true);
  // taken once the page is on screen (a render that never shows must leave them)
  useEffect(() => {
    onScreen.current = true;
    if (pending === handed) pending = undefined;
    return () => {
      onScreen.current = false;
    };
  }, [handed]);
  const args: PayVerificationArgs = { ...handed, ...props };
  const phone = args.phone ?? userViewModel.user?.member?.linkPhone ?? '';

  const onSubmitted = async (code: string) => {
    try {
      const ok = await VelderRepository.validateCode(phone, code);
      // a page the member already left moves nobody: its callback would replace the page below
      if (onScreen.current) args.callback?.(ok);
    } catch (e) {
      const inner = innerError(e);
      if (inner instanceof NotSuccessException && inner.message) Toast.show({ content: inner.message });
    }
  };

  return (
    <CodePageContent
      phone={phone}
      scrolls
      onSubmitted={(code) => void onSubmitted(code)}
      resendLine={<PayVerifyCodeTimerWidget phone={phone} />}
    />
  );
}
