/*
 * Binds a payment collection code: the member uploads a picture, enters a contact name and an SMS
 * code, and confirms with the pay password. The picture's address lives in the cash model, while
 * the contact and SMS code belong to the form, so a save draws on both. Uploading and saving are
 * separate actions on the model, each under its own key. When a save gets no reply, the account
 * held by the model is compared with what was sent to decide whether the form may close.
 */
import { type ReactNode, useState } from 'react';
import * as Palette from '../../../../../global/palette.ts';
import { Dimens } from '../../../../../global/dimens.ts';
import { showPayDialog } from '../../../../../global/helper/dialog_helper.tsx';
import { mediumStyle13 } from '../../../../../global/textstyle.ts';
import { type CashModel, CashType } from '../../../../../model/my/cash_model.ts';
import { pickImage } from '../../../../../platform/image_picker.ts';
import { Toast } from '../../../../../platform/toast.ts';
import { ProviderWidget, useProvider } from '../../../../../provider/provider_widget.tsx';
import { CashViewModel } from '../../../../../view_model/my/cash/cash_view_model.ts';
import { UserViewModel } from '../../../../../view_model/user/user_view_model.ts';
import { ValueIndicator } from '../../../../common_widget/activity_indicator.tsx';
import { CommonListInfoRow } from '../../../../common_widget/form_row/common_list_info_row.tsx';
import { TextInputFieldRow } from '../../../../common_widget/form_row/text_input_field_row.tsx';
import { WrapperImage } from '../../../../common_widget/image.tsx';
import { usePageGuard } from '../../../../common_widget/page_guard.ts';
import { useControllerText, useTextController } from '../../../user/widget/text_controller.ts';
import { InputVerificationCode } from '../../input_verification_code.tsx';
import { WalletIcon } from '../../wallet_assets.tsx';
import { usePageAction } from '../../wallet_action.ts';
import { CreditedFormFrame, closeSavedForm } from '../credited_form_frame.tsx';
import { RiskWarningWidget, WarmPrompt } from '../warning_widget.tsx';

/** The first missing input's toast, in the order they are checked; undefined when the form is complete. */
export function collectionCodeFormError(f: { code: string; contact: string; imgUrl: string | null }): string | undefined {
  // The SMS code is checked first although its box stands below the others. With a code entered
  // but no contact and no picture, the toast asks for the contact. Blanks count as characters
  // here.
  if (f.code.length === 0) return '请输入验证码';
  if (f.contact.length === 0) return '请输入联系人';
  if (f.imgUrl === null) return '请上传收款码';
  return undefined;
}

/** Whether `bound` is the collection code the form sent. */
export function isBoundCode(bound: CashModel | null, imgUrl: string | null, contact: string): boolean {
  // The contact is trimmed before comparing, so a typed " A " matches a stored "A", while the
  // picture address must match exactly. With no bound account the answer is false.
  return bound !== null && bound.bankAccount === imgUrl && bound.accountName === contact.trim();
}

/**
 * "支付宝收款码" (on the Alipay and WeChat tab alike): binds or replaces a
 * collection code, behind an SMS code and the pay password. Opened by its route
 * without the tab's model, it binds an Alipay code through a model of its own.
 */
export function ModifyPhonePayCreditedPage({ model }: { model?: CashViewModel }): ReactNode {
  // The type is not enforced on route arguments at run time, so anything other than a real
  // CashViewModel is treated as not given. A handed model still serves the tab underneath, which
  // is why it is not disposed with this form.
  const handed = model instanceof CashViewModel ? model : undefined;
  return (
    <ProviderWidget
      model={() => handed ?? new CashViewModel(CashType.cashTypeAlipay)}
      autoDispose={handed === undefined}
      builder={(m) => <CollectionCodeForm model={m} />}
    />
  );
}

/**
 * The contact starts empty even when a code is already bound, so replacing a code means typing the
 * name again.
 */
function CollectionCodeForm({ model: m }: { model: CashViewModel }): ReactNode {
  const guard = usePageGuard();
  // The same key must serve runOnce, the button's busy sign and the hold in closeSavedForm. With
  // different keys the button would not show the running save, and the hold would cover some other
  // action.
  const action = usePageAction('applyBank');
  // Used only to display the member's phone; the number is not among the values sent with the
  // bind.
  const user = useProvider(UserViewModel);
  const [contact, setContact] = useState('');
  const codeController = useTextController();
  const code = useControllerText(codeController);

  // The code and contact are those of the render in which the button was pressed, so later typing
  // does not reach a save already under way. The picture address is read from the model at each
  // step instead.
  const save = () =>
    m.runOnce(action, async () => {
      const error = collectionCodeFormError({ code, contact, imgUrl: m.imgUrl });
      if (error) {
        Toast.show({ content: error });
        return;
      }
      // Asked only after the form is complete, so nobody enters a password for a save that would
      // be refused here. Dismissing the dialog ends the save with nothing sent and the inputs
      // kept.
      if (!(await showPayDialog())) return;
      const ok = await m.applyBank(m.imgUrl ?? '', code, contact);
      // a refused bind keeps the form and what was typed, as the bank form does;
      // without a reply, the reloaded account tells whether the code was saved
      if (ok || (m.outcomeUnknown && isBoundCode(m.cashModel, m.imgUrl, contact))) closeSavedForm(m, action, guard);
    });

  // Runs under its own key, so an upload does not put the progress sign on the save button. If no
  // picture is picked, the model is left alone and an earlier picture stays.
  const upload = () =>
    m.runOnce('upload', async () => {
      const picked = await pickImage('album');
      if (picked) await m.uploadImage(picked);
    });

  // The upload box has three faces, tested in this order: the progress sign while the model is
  // busy, the add icon while there is no picture, and otherwise the picture itself. Busy comes
  // first, so replacing a picture hides the old one until the work ends.
  return (
    <CreditedFormFrame title="支付宝收款码" busy={m.isRunning(action)} onSave={() => void save()}>
      <RiskWarningWidget />
      <div data-kr="code-upload" className="kr-wallet-card kr-code-upload">
        <div className="kr-code-upload-title" style={mediumStyle13}>
          <span className="kr-required-mark">* </span>添加收款码
        </div>
        <button
          type="button"
          className={`kr-tap kr-tap-noshade kr-code-upload-box${m.imgUrl === null || m.isBusy ? '' : ' kr-code-upload-box-full'}`}
          data-kr="upload-box"
          data-uploaded={m.imgUrl ?? ''}
          aria-label="添加收款码"
          onClick={() => void upload()}
        >
          {m.isBusy ? (
            <span className="kr-code-upload-busy">
              <ValueIndicator />
            </span>
          ) : m.imgUrl === null ? (
            <WalletIcon name="add_image.png" width={67} />
          ) : (
            <WrapperImage url={m.imgUrl} width={Dimens.screenWidth} fit="cover" style={{ width: '100%', display: 'block' }} />
          )}
        </button>
      </div>
      <CommonListInfoRow label="联系电话" value={user.user?.member?.linkPhone ?? ''} backgroundColor={Palette.white} radius={8} height={50} />
      <TextInputFieldRow label="联系人" hint="请输入" isRequired value={contact} onChanged={setContact} />
      <InputVerificationCode controller={codeController} />
      <WarmPrompt text="请输入本人有效的收款二维码，并核对真实姓名。避免买家打款不成功" />
    </CreditedFormFrame>
  );
}
