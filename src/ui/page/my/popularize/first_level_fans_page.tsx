/*
 * Draws the list of the member's first-level fans, each as a card with three tappable rows below
 * it. The list page gets a factory for a view model fixed to level one and a function that draws
 * one fan. Taps lead on with that fan's id, either to the commission ledger or to the second-level
 * list narrowed to that fan.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../../global/palette.ts';
import { FansLevel, type FansModelData } from '../../../../model/my/fans_model.ts';
import { FansViewModel } from '../../../../view_model/my/fans_view_model.ts';
import { TextTipArrow } from '../../../common_widget/form_row/text_tip_arrow.tsx';
import { FanCard, FansListPage, fanAmountText, fanCountText, fanTotalText, openCommissionLedger } from './fans_list.tsx';

/** "我的一级粉丝": the members the member invited. */
export function FirstLevelFansPage(): ReactNode {
  return <FansListPage title="我的一级粉丝" model={() => new FansViewModel(FansLevel.fansLevelOne)} renderFan={(f) => <FirstLevelFan fan={f} />} />;
}

/**
 * The card's headline amount is made from two parts, which the first two rows show singly. The
 * boolean given to the ledger must match its row: false for what this fan produced, true for what
 * the fan's own first-level fans produced.
 */
function FirstLevelFan({ fan }: { fan: FansModelData }): ReactNode {
  return (
    <div data-kr="fan" className="kr-fan">
      <FanCard fan={fan} right={{ amount: fanTotalText(fan.devoteAmount, fan.oneLevelDevoteAmount), caption: '累计产生收益(元)' }} />
      <TextTipArrow
        title="由TA产生的收益"
        value={fanAmountText(fan.devoteAmount)}
        valueColor={Palette.gold}
        radius={0}
        onTap={() => openCommissionLedger(fan.id, false)}
      />
      <TextTipArrow
        title="由TA的一级粉丝产生的收益"
        value={fanAmountText(fan.oneLevelDevoteAmount)}
        valueColor={Palette.gold}
        radius={0}
        onTap={() => openCommissionLedger(fan.id, true)}
      />
      <TextTipArrow
        title="TA的一级粉丝"
        value={fanCountText(fan.oneSpreadNum)}
        valueColor={Palette.textMid}
        radius={0}
        onTap={() => NavigatorUtils.push(MyRouters.secondLevelFansPage, { args: { fanId: fan.id } })}
      />
    </div>
  );
}
