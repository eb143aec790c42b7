import type { ReactNode } from 'react';
import { mediumStyle12 } from '../../../../global/textstyle.ts';
import { WalletIcon } from '../wallet_assets.tsx';
import '../wallet_pages.css';

/** The notice card of the payout-account forms and the recharge tabs. */
export function WarmPrompt({ text }: { text: string }): ReactNode {
  return (
    <div data-kr="warm-prompt" className="kr-warm-prompt" style={mediumStyle12}>
      <span className="kr-warm-prompt-title">*温馨提示：</span>
      <span className="kr-warm-prompt-text">{text}</span>
    </div>
  );
}

export const riskWarningText =
  '风险提示：转拍属于C2C交易，资金不经过平台，平台不会自动扣款，需要您手动转给对方，对方才能收到款项。';

/** The risk notice at the top of the payout-account forms. */
export function RiskWarningWidget(): ReactNode {
  return (
    <div data-kr="risk-warning" className="kr-risk-warning">
      <WalletIcon name="warning_icon.png" width={18} />
      <span className="kr-risk-warning-text" style={mediumStyle12}>
        {riskWarningText}
      </span>
    </div>
  );
}
