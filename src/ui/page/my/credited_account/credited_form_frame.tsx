/*
 * Builds a full-height column in which only the middle part scrolls, so the save bar stays in view
 * however many fields a form passes in. It keeps no state: the calling form owns the field values
 * and supplies the fields as children, along with the save handler and the busy flag.
 */
import type { ReactNode } from 'react';
import { WalletColours } from '../../../../global/wallet_colors.ts';
import { Dimens } from '../../../../global/dimens.ts';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { pageColumn } from '../wallet_tab_bar.tsx';

/** A payout-account form: its app bar, the scrolling fields (12 apart) and "保存" on a white bar below. */
export function CreditedFormFrame({
  title,
  busy,
  onSave,
  children,
}: {
  title: string;
  /**
   * Only puts a progress indicator in the button. onPressed stays set meanwhile, so ignoring a
   * repeated tap is up to onSave; both forms wrap theirs in runOnce.
   */
  busy: boolean;
  onSave: () => void;
  children?: ReactNode;
}): ReactNode {
  return (
    <div data-kr="credited-form" style={pageColumn}>
      <GradientAppBar title={title} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: Dimens.setWidth(12),
          display: 'flex',
          flexDirection: 'column',
          gap: Dimens.setWidth(12),
        }}
      >
        {children}
      </div>
      <div style={{ background: WalletColours.card, padding: '8px 12px 20px' }}>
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
