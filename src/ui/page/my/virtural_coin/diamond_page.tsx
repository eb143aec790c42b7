/*
 * Shows the diamond balance on the shared value card and leads on to transferring, selling and the
 * diamond ledger. The wallet model is optional: when there is one, the balance follows it and both
 * buttons hand it on to the page they open; otherwise the figure is empty and they push plain
 * routes.
 */
import type { ReactNode } from 'react';
import { VirturalCoinType } from '../../../../config/enums.ts';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import { VirturalCoinRouters } from '../../../../config/routers/routers/my/virtural_coin_routers.ts';
import { valueText } from '../../../../utils/value_text.ts';
import { useListen } from '../../../../provider/change_notifier.ts';
import { MyPages, type WalletPageProps } from '../my_pages.ts';
import { useWalletReload } from '../wallet_reload.ts';
import { ValueCardPage } from './value_card_page.tsx';

/**
 * "我的钻石": the diamond balance of the shared wallet model (empty without one),
 * with transfer and publishing for sale.
 */
export function DiamondPage({ model }: WalletPageProps): ReactNode {
  // Listening redraws the balance when the model notifies; the result can be undefined, hence the
  // guards below.
  const m = useListen(model);
  useWalletReload(m);
  return (
    <ValueCardPage
      title="我的钻石"
      caption="钻石余额"
      figure={valueText(m?.account?.diamond) ?? ''}
      buttons={[
        {
          label: '转账',
          // The coin type is passed only along with a model; the plain route carries neither.
          onTap: () =>
            m ? MyPages.transfer(m, VirturalCoinType.virturalCoinTypeDiamond) : NavigatorUtils.push(MyRouters.transferAccountsPage),
        },
        { label: '出售', main: true, onTap: () => (m ? MyPages.publishSale(m) : NavigatorUtils.push(MyRouters.publishSalePage)) },
      ]}
      ledger={{
        icon: 'diamond_icon.png',
        title: '钻石明细',
        // The ledger needs no wallet model, as it creates its own view model for its records.
        onTap: () => NavigatorUtils.push(VirturalCoinRouters.diamondDetailPage),
      }}
    />
  );
}
