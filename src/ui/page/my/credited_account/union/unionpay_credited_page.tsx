/*
 * Shows the bound bank card as read-only rows inside the shared tab frame. The frame gets two
 * callbacks that take its model: one draws the rows, the other pushes the edit form with that same
 * model as a route argument. Four of the values come from the model's cash record, while the phone
 * comes from the member session.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../../../global/palette.ts';
import { CashType } from '../../../../../model/my/cash_model.ts';
import { useProvider } from '../../../../../provider/provider_widget.tsx';
import { UserViewModel } from '../../../../../view_model/user/user_view_model.ts';
import { TextTipArrow } from '../../../../common_widget/form_row/text_tip_arrow.tsx';
import { CreditedTabFrame } from '../credited_tab_frame.tsx';

/** The bank-card tab: the bound card's five rows. */
export function UnionpayCreditedPage(): ReactNode {
  const user = useProvider(UserViewModel);
  const linkPhone = user.user?.member?.linkPhone;
  return (
    <CreditedTabFrame
      cashType={CashType.cashTypeUnion}
      onOpenForm={(model) => NavigatorUtils.push(MyRouters.modifyUnionpayCreditedPage, { args: { model } })}
      account={(m) => {
        const card = m.cashModel;
        // Each entry holds the title, the value and whether the text can be selected. The title is
        // also the React key, so two rows must not share one. Before a card is there, `card` is
        // undefined and the row gets an empty string.
        const rows: [string, string | undefined, boolean][] = [
          ['开户银行', card?.bank, false],
          ['银行卡号', card?.bankAccount, true],
          ['收款人', card?.accountName, true],
          ['开户支行', card?.bankSub, false],
          ['联系电话', linkPhone, false],
        ];
        return (
          <div data-kr="bank-card" className="kr-credited-rows kr-bank-card">
            {rows.map(([title, value, selectable]) => (
              <TextTipArrow
                key={title}
                title={title}
                value={value ?? ''}
                valueColor={Palette.text}
                isRequired
                hideArrow
                radius={0}
                selectable={selectable}
              />
            ))}
          </div>
        );
      }}
    />
  );
}
