import type { ReactNode } from 'react';
import { Dimens } from '../../../../global/dimens.ts';
import { mediumBoldStyle24, mediumStyle14 } from '../../../../global/textstyle.ts';
import { WalletIcon } from '../wallet_assets.tsx';
import '../wallet_pages.css';

/** The white card of an amount: its title and "￥" with a borderless field (number keyboard, no filter). */
export function AmountCard({ title, value, onChange }: { title: string; value: string; onChange: (text: string) => void }): ReactNode {
  return (
    <div data-kr="amount-card" className="kr-wallet-card kr-amount-card">
      <div className="kr-amount-card-line">
        <WalletIcon name="transfer_icon.png" width={20} />
        <span style={mediumStyle14}>{title}</span>
      </div>
      <div className="kr-amount-card-line kr-amount-card-field">
        <span style={mediumBoldStyle24}>￥</span>
        <input
          aria-label={title}
          className="kr-row-input kr-amount-card-input"
          value={value}
          placeholder="请输入金额"
          inputMode="decimal"
          onChange={(e) => onChange(e.target.value)}
          style={mediumBoldStyle24}
        />
      </div>
    </div>
  );
}

/** "当前零钱余额：" and the figure in red. */
export function BalanceLine({ figure }: { figure: string }): ReactNode {
  return (
    <div data-kr="balance-line" className="kr-wallet-card kr-balance-line" style={mediumStyle14}>
      <span>当前零钱余额：</span>
      <span data-kr="balance" className="kr-balance-figure">
        {figure}
      </span>
    </div>
  );
}

/** A form page's column: the blocks 4 apart, the action at the bottom (20 above the edge). */
export function ActionForm({ children, action, inset = 12 }: { children?: ReactNode; action: ReactNode; inset?: number }): ReactNode {
  return (
    <div className="kr-action-form" style={{ paddingLeft: Dimens.setWidth(inset), paddingRight: Dimens.setWidth(inset) }}>
      <div className="kr-action-form-blocks">{children}</div>
      <div className="kr-action-form-action">{action}</div>
    </div>
  );
}
