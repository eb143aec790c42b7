import type { ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { Dimens } from '../../../../global/dimens.ts';
import { mediumBoldStyle24, mediumStyle14 } from '../../../../global/textstyle.ts';
import { WalletIcon } from '../wallet_assets.tsx';

/** The white card of an amount: its title and "￥" with a borderless field (number keyboard, no filter). */
export function AmountCard({ title, value, onChange }: { title: string; value: string; onChange: (text: string) => void }): ReactNode {
  return (
    <div data-kr="amount-card" style={{ background: Palette.white, borderRadius: 8, padding: Dimens.setWidth(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <WalletIcon name="transfer_icon.png" width={20} />
        <span style={{ ...mediumStyle14, color: Palette.text }}>{title}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: Dimens.setWidth(18) }}>
        <span style={{ ...mediumBoldStyle24, color: Palette.text }}>￥</span>
        <input
          aria-label={title}
          className="kr-row-input"
          value={value}
          placeholder="请输入金额"
          inputMode="decimal"
          onChange={(e) => onChange(e.target.value)}
          style={{ ...mediumBoldStyle24, flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: 0, color: Palette.text }}
        />
      </div>
    </div>
  );
}

/** "当前零钱余额：" and the figure in red. */
export function BalanceLine({ figure }: { figure: string }): ReactNode {
  return (
    <div data-kr="balance-line" style={{ background: Palette.white, borderRadius: 8, padding: `${Dimens.setWidth(16)} ${Dimens.setWidth(12)}`, ...mediumStyle14 }}>
      <span style={{ color: Palette.text }}>当前零钱余额：</span>
      <span data-kr="balance" style={{ color: Palette.brand }}>
        {figure}
      </span>
    </div>
  );
}

/** A form page's column: the blocks 4 apart, the action at the bottom (20 above the edge). */
export function ActionForm({ children, action, inset = 12 }: { children?: ReactNode; action: ReactNode; inset?: number }): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${Dimens.setWidth(12)} ${Dimens.setWidth(inset)} 20px` }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 4 }}>{children}</div>
      <div style={{ paddingTop: 12 }}>{action}</div>
    </div>
  );
}
