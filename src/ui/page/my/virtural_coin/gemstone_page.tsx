/*
 * Shows the gemstone balance through the shared ValueCardPage frame and leads on to withdrawal,
 * transfer, recharge and the ledger. The balance is read from the listened model on each render.
 * With a model, the three buttons go through MyPages and hand it on; without one they push plain
 * routes.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { VirturalCoinRouters } from '../../../../config/routers/routers/my/virtural_coin_routers.ts';
import { VirturalCoinType } from '../../../../config/enums.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import { balanceText } from '../../../../utils/value_text.ts';
import { useListen } from '../../../../provider/change_notifier.ts';
import { MyPages, type WalletPageProps } from '../my_pages.ts';
import { useWalletReload } from '../wallet_reload.ts';
import { ValueCardPage } from './value_card_page.tsx';

/**
 * "我的宝石": the gemstone balance of the shared wallet model, with withdrawal,
 * transfer and recharge. Built by its path alone it has no model: "0", and the
 * action pages open by their paths.
 */
export function GemstonePage({ model }: WalletPageProps): ReactNode {
  const m = useListen(model);
  // Both hooks run on every render, even while m is undefined, because React needs the same hook
  // order each time.
  useWalletReload(m);
  return (
    <ValueCardPage
      title="我的宝石"
      caption="宝石余额"
      figure={balanceText(m?.account?.gemstone)}
      buttons={[
        { label: '提现', onTap: () => (m ? MyPages.withdraw(m) : NavigatorUtils.push(MyRouters.withdrawPage)) },
        {
          label: '转账',
          // TransferAccountsPage treats a coin type other than diamond as gemstone, so the plain
          // route moves gemstones too.
          onTap: () =>
            m ? MyPages.transfer(m, VirturalCoinType.virturalCoinTypeGemstone) : NavigatorUtils.push(MyRouters.transferAccountsPage),
        },
        { label: '立即充值', main: true, onTap: () => (m ? MyPages.recharge(m) : NavigatorUtils.push(MyRouters.rechargePage)) },
      ]}
      ledger={{
        icon: 'gemstone_icon.png',
        title: '宝石明细',
        onTap: () => NavigatorUtils.push(VirturalCoinRouters.gemstoneDetailPage),
      }}
    />
  );
}
