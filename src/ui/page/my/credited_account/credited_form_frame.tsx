import type { ReactNode } from 'react';
import { Toast } from '../../../../platform/toast.ts';
import type { ViewStateModel } from '../../../../provider/view_state_model.ts';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import type { PageGuard } from '../../../common_widget/page_guard.ts';
import '../wallet_pages.css';

/** Told to a member who left a form before its save was answered, wherever they are. */
export const savedAwayText = '收款账户已保存';

/**
 * After a save the back end took: the form's `action` stays held (no second save)
 * and the form closes after this frame; a member who has left it is told instead.
 */
export function closeSavedForm(m: ViewStateModel, action: string, guard: PageGuard): void {
  m.hold(action);
  if (!guard.isTop()) {
    Toast.show({ content: savedAwayText });
    return;
  }
  requestAnimationFrame(() => guard.popIfTop(true));
}

/** A payout-account form: its app bar, the scrolling fields (12 apart) and "保存" on a white bar below. */
export function CreditedFormFrame({
  title,
  busy,
  onSave,
  children,
}: {
  title: string;
  busy: boolean;
  onSave: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <div data-kr="credited-form" className="kr-page-column">
      <GradientAppBar title={title} />
      <div className="kr-credited-form-blocks">
        {children}
      </div>
      <div className="kr-credited-bar">
        <GradientButton
          text="保存"
          width={Number.POSITIVE_INFINITY}
          height={41}
          child={busy ? <ButtonProgressIndicator /> : undefined}
          onPressed={onSave}
        />
      </div>
    </div>
  );
}
