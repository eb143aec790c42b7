/*
 * Lists second-level fans with the commission each produced, either those below one first-level
 * fan or all of the member's. The fanId decides which: it is checked here, handed to a level-two
 * view model, and the shared list page draws the fans that model holds.
 */
import type { ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import type { Int } from '../../../../model/json_reader.ts';
import { FansLevel, type FansModelData } from '../../../../model/my/fans_model.ts';
import { FansViewModel } from '../../../../view_model/my/fans_view_model.ts';
import { TextTipArrow } from '../../../common_widget/form_row/text_tip_arrow.tsx';
import { FanCard, FansListPage, fanAmountText, openCommissionLedger } from './fans_list.tsx';

/**
 * "我的二级粉丝": the fans of one first-level fan (`fanId`), or, opened by its
 * route without one, all of the member's second-level fans.
 */
export function SecondLevelFansPage({ fanId }: { fanId?: Int | null }): ReactNode {
  // The type is tested, not truthiness, so an id of 0 or 0n still narrows the list. Null, a
  // missing id or a string such as '12' becomes undefined, which selects all second-level fans.
  const id = typeof fanId === 'number' || typeof fanId === 'bigint' ? fanId : undefined;
  return <FansListPage title="我的二级粉丝" model={() => new FansViewModel(FansLevel.fansLevelTwo, id)} renderFan={(f) => <SecondLevelFan fan={f} />} />;
}

function SecondLevelFan({ fan }: { fan: FansModelData }): ReactNode {
  return (
    <div data-kr="fan" className="kr-fan">
      <FanCard fan={fan} />
      <TextTipArrow
        title="由TA产生的收益"
        value={fanAmountText(fan.twoLevelDevoteAmount)}
        valueColor={Palette.gold}
        radius={0}
        onTap={() => openCommissionLedger(fan.id, false)}
      />
    </div>
  );
}
