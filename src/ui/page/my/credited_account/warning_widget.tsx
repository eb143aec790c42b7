import type { ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { Dimens } from '../../../../global/dimens.ts';
import { mediumStyle12 } from '../../../../global/textstyle.ts';
import { WalletIcon } from '../wallet_assets.tsx';

/** The notice card of the payout-account forms and the recharge tabs. */
export function WarmPrompt({ text }: { text: string }): ReactNode {
  return (
    <div
      data-kr="warm-prompt"
      style={{ background: Palette.white, borderRadius: 8, padding: Dimens.setWidth(12), ...mediumStyle12, lineHeight: 1.6 }}
    >
      <span style={{ color: Palette.notice }}>*温馨提示：</span>
      <span style={{ color: Palette.hint }}>{text}</span>
    </div>
  );
}

export const riskWarningText =
  '风险提示：转拍属于C2C交易，资金不经过平台，平台不会自动扣款，需要您手动转给对方，对方才能收到款项。';

/** The risk notice at the top of the payout-account forms. */
export function RiskWarningWidget(): ReactNode {
  return (
    <div
      data-kr="risk-warning"
      style={{
        background: Palette.alertPale,
        borderRadius: 8,
        padding: Dimens.setWidth(12),
        display: 'flex',
        alignItems: 'flex-start',
        gap: Dimens.setWidth(8),
      }}
    >
      <WalletIcon name="warning_icon.png" width={18} />
      <span style={{ ...mediumStyle12, color: Palette.brand, lineHeight: 1.6 }}>{riskWarningText}</span>
    </div>
  );
}
