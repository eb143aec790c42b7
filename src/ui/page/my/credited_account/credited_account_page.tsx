import { type ReactNode, useState } from 'react';
import { CashType } from '../../../../model/my/cash_model.ts';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { swipeTabs, WalletTabBar } from '../wallet_tab_bar.tsx';
import { PhonePayCreditedPage } from './phone_pay/phone_pay_credited_page.tsx';
import { UnionpayCreditedPage } from './union/unionpay_credited_page.tsx';
import '../wallet_pages.css';

const tabLabels = ['银联', '支付宝', '微信'];

/**
 * "我的收款账户": the member's bank card, Alipay code and WeChat code, one tab
 * each. A tab loads when first shown and keeps its state while another is shown.
 */
export function CreditedAccountPage(): ReactNode {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false, false]);
  const select = (i: number) => {
    setIndex(i);
    setShown((s) => s.map((v, k) => v || k === i));
  };
  const tabs = [
    () => <UnionpayCreditedPage />,
    () => <PhonePayCreditedPage cashType={CashType.cashTypeAlipay} />,
    () => <PhonePayCreditedPage cashType={CashType.cashTypeWechat} />,
  ];
  return (
    <div data-kr="credited-account-page" className="kr-page-column">
      <GradientAppBar title="我的收款账户" bottom={<WalletTabBar labels={tabLabels} index={index} onChange={select} />} />
      {tabs.map((build, i) =>
        shown[i] ? (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the three tabs are fixed
            key={i}
            data-kr="credited-tab"
            data-tab={i}
            hidden={i !== index}
            {...swipeTabs(index, tabLabels.length, select)}
            className="kr-credited-tab"
          >
            {build()}
          </div>
        ) : null,
      )}
    </div>
  );
}
