/*
 * Draws one collection-code tab for the cash type it is given. CreditedTabFrame creates and loads
 * the model, then calls back here for the account rows once an account is bound, or to open the
 * form. The picture and contact name come from that model, while the phone comes from the
 * signed-in user's data.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../../../global/palette.ts';
import { mediumStyle14 } from '../../../../../global/textstyle.ts';
import type { CashType } from '../../../../../model/my/cash_model.ts';
import { useProvider } from '../../../../../provider/provider_widget.tsx';
import { LaunchUtils } from '../../../../../utils/launch_utils.ts';
import { UserViewModel } from '../../../../../view_model/user/user_view_model.ts';
import { TextTipArrow } from '../../../../common_widget/form_row/text_tip_arrow.tsx';
import { WrapperImage } from '../../../../common_widget/image.tsx';
import { type PageGuard, usePageGuard } from '../../../../common_widget/page_guard.ts';
import { CreditedTabFrame } from '../credited_tab_frame.tsx';
import '../../wallet_pages.css';
import { saveCodePicture } from '../save_code_picture.ts';

/** An Alipay or WeChat tab: the bound collection code, the contact name and phone. */
export function PhonePayCreditedPage({ cashType }: { cashType: CashType }): ReactNode {
  // The phone belongs to the member rather than to the bound account, so both code tabs show the
  // same number.
  const user = useProvider(UserViewModel);
  // Taken once for the page and passed down to the save link, so its result message is tied to
  // this page being on top.
  const guard = usePageGuard();
  const linkPhone = user.user?.member?.linkPhone;
  // The form receives this tab's own model through the route arguments. Its bind therefore works
  // on the model the tab displays, and the form leaves disposing it to the tab.
  return (
    <CreditedTabFrame
      cashType={cashType}
      onOpenForm={(model) => NavigatorUtils.push(MyRouters.modifyPhonePayCreditedPage, { args: { model } })}
      account={(m) => (
        <div data-kr="collection-code" className="kr-credited-rows">
          <div className="kr-fill-image kr-code-picture" data-kr="code-picture">
            <WrapperImage url={m.cashModel?.bankAccount} fit="cover" style={{ width: '100%', height: '100%', display: 'block' }} />
          </div>
          <SaveCodeLink url={m.cashModel?.bankAccount} guard={guard} />
          <TextTipArrow title="联系姓名" value={m.cashModel?.accountName ?? ''} valueColor={Palette.text} hideArrow radius={0} />
          <TextTipArrow
            title="联系电话"
            value={linkPhone ?? ''}
            valueColor={Palette.text}
            hideArrow
            radius={0}
            onTap={() => void LaunchUtils.launchTelURL(linkPhone ?? '')}
          />
        </div>
      )}
    />
  );
}

/** "点击保存付款码": the code picture to the photo gallery. */
export function SaveCodeLink({ url, guard }: { url: string | undefined; guard: PageGuard }): ReactNode {
  // A tap with no picture address does nothing, because saveCodePicture returns at once. The
  // promise is dropped on purpose: the outcome reaches the member through the guard's toast, and
  // the button shows no progress of its own.
  return (
    <button
      type="button"
      className="kr-tap kr-save-code"
      data-kr="save-code"
      onClick={() => void saveCodePicture(url, guard)}
      style={mediumStyle14}
    >
      点击保存付款码
    </button>
  );
}
