/*
 * Draws the bought-orders screen from one table, `myOrderTabs`: its labels fill the tab bar, and
 * its statuses become the filters of the `MyBuyListView` built for the same position. A single
 * index state drives both the bar and the tab view, and either one can change it through
 * `onChange`, so the two cannot drift apart. The button in the app bar leaves for the feedback
 * page and touches none of this state.
 */
import { type ReactNode, useState } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { mediumStyle14 } from '../../../../global/textstyle.ts';
import { MyBuyStatus } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { OrrinTabBar } from '../../../toolkit_modify/orrin_tab_bar.tsx';
import { OrrinTabBarView } from '../../../toolkit_modify/orrin_tab_bar_view.tsx';
import { OrrinUnderlineTabIndicator } from '../../../toolkit_modify/orrin_underline_tab_indicator.tsx';
import { MyBuyListView } from '../../salesroom/my_buy/my_buy_list_view.tsx';
import { myAsset } from '../my_assets.ts';
import './my_order_page.css';

/**
 * The five tabs and the bought-list filter each sends. Dispatch and receipt both
 * happen to paid orders, so "待发货" and "待收货" both list the paid orders (the
 * nearest filter the bought list has).
 */
export const myOrderTabs: readonly { label: string; status: MyBuyStatus | undefined }[] = [
  { label: '全部', status: undefined },
  { label: '待付款', status: MyBuyStatus.myBuyStatusWaitPay },
  { label: '待发货', status: MyBuyStatus.myBuyStatusPaid },
  { label: '待收货', status: MyBuyStatus.myBuyStatusPaid },
  { label: '已完成', status: MyBuyStatus.myBuyStatusCompleted },
];

/**
 * Kept at module level because it depends on no prop or state: each render hands the tab bar the
 * same object instead of a fresh one.
 */
const indicator = new OrrinUnderlineTabIndicator({ color: Palette.brand, width: 4 }, { bottom: -5 });

/** "我的订单": the member's bought lots under five tabs. */
export function MyOrderpage(): ReactNode {
  // Position in `myOrderTabs`, starting at 0, the tab whose undefined status passes no filter.
  // Positions 2 and 3 are separate tabs although both pass `myBuyStatusPaid`.
  const [index, setIndex] = useState(0);
  // `count` and the labels come from the same array the builder indexes, so `myOrderTabs[i]!`
  // holds for 0 to 4. A tab added to the table needs no change here.
  return (
    <>
      <GradientAppBar
        title="我的订单"
        actions={
          <button
            type="button"
            className="kr-tap kr-my-order-doubt"
            aria-label="留言问答"
            data-kr="my-order-doubt"
            onClick={() => NavigatorUtils.push(MyRouters.feedbackPage)}
          >
            <img src={myAsset('doubt_icon.png')} alt="" className="kr-my-order-doubt-icon" />
          </button>
        }
        bottom={
          <OrrinTabBar
            tabs={myOrderTabs.map((t) => t.label)}
            index={index}
            onChange={setIndex}
            indicator={indicator}
            labelColor={Palette.tabText}
            unselectedLabelColor={Palette.tabText}
            labelStyle={mediumStyle14}
            unselectedLabelStyle={{ fontSize: KRFont.size(13) }}
            style={{ height: 44, background: Palette.white }}
          />
        }
      />
      <OrrinTabBarView
        count={myOrderTabs.length}
        index={index}
        onChange={setIndex}
        keepAlive={() => true}
        builder={(i) => <MyBuyListView status={myOrderTabs[i]!.status} />}
      />
    </>
  );
}
