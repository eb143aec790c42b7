import type { ReactNode } from 'react';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { VirturalCoinRouters } from '../../../../config/routers/routers/my/virtural_coin_routers.ts';
import { h5Base } from '../../../common_widget/h5_pages.ts';
import { ValueCardPage } from './value_card_page.tsx';

/** The rules page's agreement number and the title used while the server has given none. */
const creditRulesNo = '5';
const creditRulesFallback = '信誉度规则';

/** The rules button's label (also the web page's title). */
export function creditRulesTitle(): string {
  return VelderRepository.instance.agreementTitle(creditRulesNo) || creditRulesFallback;
}

/** "信誉度": the credit score as the opener gives it, the rules page and the credit ledger. */
export function CreditPage({ score = '100' }: { score?: string }): ReactNode {
  const rules = creditRulesTitle();
  return (
    <ValueCardPage
      title="信誉度"
      caption="信誉度"
      figure={score}
      buttons={[
        {
          label: rules,
          onTap: () => NavigatorUtils.goWebViewPage(rules, `${h5Base()}/#/pages/index/rules?type=${creditRulesNo}`),
        },
      ]}
      ledger={{
        icon: 'rating_score_icon.png',
        title: '信誉度明细',
        onTap: () => NavigatorUtils.push(VirturalCoinRouters.creditDetailPage),
      }}
    />
  );
}
