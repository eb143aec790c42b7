import { type ReactNode, useState } from 'react';
import * as Palette from '../../../global/palette.ts';
import type { Int } from '../../../model/json_reader.ts';
import { CashType } from '../../../model/my/cash_model.ts';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { OrrinTabBar } from '../../toolkit_modify/orrin_tab_bar.tsx';
import { OrrinTabBarView } from '../../toolkit_modify/orrin_tab_bar_view.tsx';
import { OrrinUnderlineTabIndicator } from '../../toolkit_modify/orrin_underline_tab_indicator.tsx';
import { PhonePayPage } from './phone_pay_page.tsx';
import { UnionPayPage } from './union_pay_page.tsx';
import './pay_pages.css';

export interface PayPageProps {
  /** The seller's member id. */
  memberId: Int;
  orderNo: string;
  /** The seller's contact phone. */
  sellLinkPhone: string;
}

const labels = ['银联', '支付宝', '微信'];
const indicator = new OrrinUnderlineTabIndicator({ color: Palette.brand, width: 2 });

/**
 * "支付": paying the seller by bank card, Alipay or WeChat and reporting it
 * with proof pictures. Closes with true once a report was accepted. The bank
 * tab keeps its state while the member looks at the others; a code tab is
 * built again each time it is shown.
 */
export function PayPage({ memberId, orderNo, sellLinkPhone }: PayPageProps): ReactNode {
  const [index, setIndex] = useState(0);
  return (
    <>
      <GradientAppBar
        title="支付"
        bottom={
          <OrrinTabBar
            tabs={labels}
            index={index}
            onChange={setIndex}
            indicator={indicator}
            labelColor={Palette.text}
            className="kr-pay-tab-bar"
          />
        }
      />
      <OrrinTabBarView
        count={labels.length}
        index={index}
        onChange={setIndex}
        keepAlive={(i) => i === 0}
        builder={(i) =>
          i === 0 ? (
            <UnionPayPage memberId={memberId} orderNo={orderNo} sellLinkPhone={sellLinkPhone} />
          ) : (
            <PhonePayPage
              memberId={memberId}
              cashType={i === 1 ? CashType.cashTypeAlipay : CashType.cashTypeWechat}
              orderNo={orderNo}
              sellLinkPhone={sellLinkPhone}
            />
          )
        }
      />
    </>
  );
}
