/*
 * Draws a tabbed screen in which one table of label and filter pairs drives both the tab bar and
 * the lists below it. The bar takes its labels from that table, and the tab view takes its length
 * and, by position, the filter handed to each list. Reordering or adding an entry therefore
 * changes both together, and the builder's index stays valid as long as the view's count comes
 * from the same table. The lists load and refresh their own orders; the page itself keeps nothing
 * but the selected position.
 */
import { type ReactNode, useState } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { mediumStyle13 } from '../../../../global/textstyle.ts';
import { MyBuyStatus } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { OrrinTabBar } from '../../../toolkit_modify/orrin_tab_bar.tsx';
import { OrrinTabBarView } from '../../../toolkit_modify/orrin_tab_bar_view.tsx';
import { OrrinUnderlineTabIndicator } from '../../../toolkit_modify/orrin_underline_tab_indicator.tsx';
import { myBuyAssets } from './my_buy_assets.ts';
import { MyBuyListView } from './my_buy_list_view.tsx';
import './my_buy.css';

/** The five tabs: their labels and the filter each list sends. */
const tabs: readonly { label: string; status: MyBuyStatus | undefined }[] = [
  { label: '全部', status: undefined },
  { label: '待付款', status: MyBuyStatus.myBuyStatusWaitPay },
  { label: '已付款', status: MyBuyStatus.myBuyStatusPaid },
  { label: '已完成', status: MyBuyStatus.myBuyStatusCompleted },
  { label: '已取消', status: MyBuyStatus.myBuyStatusCanceled },
];

/**
 * Built once at module load, so each render hands the tab bar the same object instead of a new
 * one.
 */
const indicator = new OrrinUnderlineTabIndicator({ color: Palette.brand, width: 4 }, { bottom: -5 });

/** "我的买单": the member's bought lots under five tabs, all orders and the four order states. */
export function MyBuyPage(): ReactNode {
  // Position in `tabs`, starting at "全部". Bar and view both read it and both report changes
  // through `setIndex`, which keeps them in step: 2 selects "已付款" in the bar and the
  // `myBuyStatusPaid` list below. It is local state, so a newly mounted page starts at 0 again.
  const [index, setIndex] = useState(0);
  return (
    <>
      <GradientAppBar
        title="我的买单"
        actions={
          <button
            type="button"
            className="kr-tap kr-buy-doubt"
            aria-label="留言问答"
            data-kr="my-buy-doubt"
            onClick={() => NavigatorUtils.push(MyRouters.feedbackPage)}
          >
            <img src={myBuyAssets['doubt_icon.png']} alt="" className="kr-buy-doubt-icon" />
          </button>
        }
        bottom={
          <OrrinTabBar
            tabs={tabs.map((t) => t.label)}
            index={index}
            onChange={setIndex}
            indicator={indicator}
            labelColor={Palette.tabText}
            unselectedLabelColor={Palette.tabText}
            labelStyle={mediumStyle13}
            unselectedLabelStyle={{ fontSize: KRFont.size(13) }}
            className="kr-buy-tab-bar"
          />
        }
      />
      <OrrinTabBarView
        count={tabs.length}
        index={index}
        onChange={setIndex}
        builder={(i) => <MyBuyListView status={tabs[i]!.status} />}
      />
    </>
  );
}
