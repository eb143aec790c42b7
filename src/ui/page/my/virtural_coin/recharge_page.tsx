import Decimal from 'decimal.js';
import { type ReactNode, useState } from 'react';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import * as Palette from '../../../../global/palette.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { mediumStyle14 } from '../../../../global/textstyle.ts';
import { PlatformCashType } from '../../../../model/plaform_account_model.ts';
import { pickImage } from '../../../../platform/image_picker.ts';
import { Toast } from '../../../../platform/toast.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { ViewStateEmptyWidget } from '../../../../provider/view_state_widget.tsx';
import { LaunchUtils } from '../../../../utils/launch_utils.ts';
import { MyViewModel } from '../../../../view_model/my/my_view_model.ts';
import { RechargeViewModel } from '../../../../view_model/salesroom/pay/recharge_view_model.ts';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { CommonListInfoRow } from '../../../common_widget/form_row/common_list_info_row.tsx';
import { TextInputFieldRow } from '../../../common_widget/form_row/text_input_field_row.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { WrapperImage } from '../../../common_widget/image.tsx';
import { galleryItems, showGallery } from '../../../common_widget/image_browse/gallery_photo_view_wrapper.tsx';
import { type PageGuard, usePageGuard } from '../../../common_widget/page_guard.ts';
import { SmartRefresher } from '../../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { SaveCodeLink } from '../credited_account/phone_pay/phone_pay_credited_page.tsx';
import { WarmPrompt } from '../credited_account/warning_widget.tsx';
import type { WalletPageProps } from '../my_pages.ts';
import { WalletIcon } from '../wallet_assets.tsx';
import { confirmResend, usePageAction } from '../wallet_action.ts';
import { swipeTabs, WalletTabBar } from '../wallet_tab_bar.tsx';
import '../wallet_pages.css';

/**
 * The order is tied to RechargePage, which takes index 0 as the bank, 1 as Alipay and the
 * remaining one as WeChat; moving a label means changing that choice too.
 */
const tabLabels = ['银联', '支付宝', '微信'];
const notice = '请上传充值回执信息，回执信息上的实际充值金额必须与输入金额一致';
/** Longest whole part of an amount read as a number. */
const maxAmountDigits = 15;

/**
 * The toast that stops a recharge, in the order of the checks; undefined when it may
 * be submitted. The bank tab's field admits digits only; the Alipay and WeChat
 * tabs take free text, which must read as a plain decimal number.
 */
export function rechargeFormError(bankTab: boolean, receipts: readonly string[], amount: string): string | undefined {
  // Receipts are checked first, so a form with neither receipt nor amount gets the receipt toast.
  // The tab changes the wording here and none of the later checks.
  if (receipts.length === 0) return bankTab ? '请上传回执信息' : '请上传凭证信息';
  if (amount.length === 0) return '请输入充值金额';
  // Takes digits with an optional fraction: "300" and "300.00" match, while "-100", "1e3", ".5"
  // and "100." do not. Group 1 is the whole part, used for the length check.
  const m = /^(\d+)(\.\d+)?$/.exec(amount);
  // Leading zeros are not counted: "000300" counts as three digits, and "000" as one, because the
  // lookahead keeps the last digit. A whole part of 16 counted digits gets the same toast as
  // unreadable text.
  if (!m || m[1]!.replace(/^0+(?=\d)/, '').length > maxAmountDigits) return '请输入正确的充值金额';
  // Decimal reads the text itself, so no binary rounding enters: "300.00" leaves 0 and passes,
  // while "250" leaves 50 and "300.5" leaves 0.5 and are stopped. This must follow the pattern
  // check, since the Decimal constructor throws on text that is no number.
  if (!new Decimal(amount).mod(100).isZero()) return '充值金额必须是100的倍数';
  return undefined;
}

/**
 * "充值": one tab per way of paying the platform (bank transfer, Alipay, WeChat),
 * each with the platform's account, the receipts and the amount. A tab shown anew
 * starts afresh. Opened by its route without the member page's model, it submits
 * through a wallet model of its own.
 */
export function RechargePage({ model }: WalletPageProps): ReactNode {
  const handed = model instanceof MyViewModel ? model : undefined;
  const [index, setIndex] = useState(0);
  return (
    <div data-kr="recharge-page" className="kr-page-column">
      <GradientAppBar title="充值" bottom={<WalletTabBar labels={tabLabels} index={index} onChange={setIndex} />} />
      <ProviderWidget
        model={() => handed ?? new MyViewModel()}
        autoDispose={handed === undefined}
        builder={(shared) => (
          <div
            key={index}
            data-kr="recharge-tab"
            data-tab={index}
            {...swipeTabs(index, tabLabels.length, setIndex)}
            className="kr-recharge-tab"
          >
            {index === 0 ? (
              <UnionpayRechargePage shared={shared} />
            ) : (
              <PhoneRechargePage shared={shared} cashType={index === 1 ? PlatformCashType.cashTypeAlipay : PlatformCashType.cashTypeWechat} />
            )}
          </div>
        )}
      />
    </div>
  );
}

/** Asked before a report that may have arrived already is sent again without a pay password. */
export const resendQuestion = '上次提交的这笔充值结果未知,可能已提交成功。确定再次提交吗？';

/**
 * The recharge itself; the page closes after "充值成功！", and the action ends once it
 * has. The bank tab asks for the pay password each time. The Alipay and WeChat tabs
 * ask for none, so the same report again after one without a reply (it may have
 * arrived) goes out only once the member has confirmed it.
 */
export async function submitRecharge(shared: MyViewModel, tab: RechargeViewModel, amount: string, guard: PageGuard): Promise<void> {
  const bankTab = tab.platformCashType === PlatformCashType.cashTypeUnion;
  const error = rechargeFormError(bankTab, tab.receiptUrls, amount);
  if (error) {
    Toast.show({ content: error });
    return;
  }
  const accountId = String(tab.platformAccount?.id ?? '');
  const receipts = [...tab.receiptUrls];
  if (bankTab) {
    if (!(await showPayDialog())) return;
  } else if (shared.mayHaveSent(accountId, amount, receipts) && !(await confirmResend(resendQuestion))) return;
  const ok = await shared.rechargeSave(accountId, amount, receipts);
  if (ok) await guard.succeed('充值成功！');
}

/** The bank-transfer tab. */
export function UnionpayRechargePage({ shared }: { shared: MyViewModel }): ReactNode {
  return (
    <RechargeTab shared={shared} cashType={PlatformCashType.cashTypeUnion}>
      {(m, amount, setAmount) => {
        const a = m.platformAccount;
        const row = (label: string, value: string | undefined, selectable = false) => (
          <CommonListInfoRow label={label} value={value ?? ''} backgroundColor={Palette.white} radius={8} height={50} selectable={selectable} />
        );
        return (
          <div className="kr-recharge-blocks">
            <WarmPrompt text={notice} />
            {row('开户银行', a?.bank)}
            {row('银行卡号', a?.account, true)}
            {row('收款人', a?.accountName, true)}
            {row('开户支行', a?.bankSub)}
            <ContactWidget />
            <TextInputFieldRow label="充值金额" hint="请填写充值金额（100的倍数）" keyboardType="number" value={amount} onChanged={setAmount} />
            <ReceiptBox model={m} />
          </div>
        );
      }}
    </RechargeTab>
  );
}

/** An Alipay or WeChat tab: the platform's payment code, which can be saved. */
export function PhoneRechargePage({ shared, cashType }: { shared: MyViewModel; cashType: PlatformCashType }): ReactNode {
  const guard = usePageGuard();
  return (
    <RechargeTab shared={shared} cashType={cashType}>
      {(m, amount, setAmount) => (
        <div className="kr-recharge-column">
          <div className="kr-recharge-notice">
            <WarmPrompt text={notice} />
          </div>
          <div className="kr-recharge-code-box">
            <div className="kr-fill-image kr-recharge-code" data-kr="payment-code">
              <WrapperImage url={m.platformAccount?.qrCode ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
            </div>
          </div>
          <SaveCodeLink url={m.platformAccount?.qrCode} guard={guard} />
          <div className="kr-recharge-blocks">
            <ContactWidget />
            <TextInputFieldRow label="充值金额" hint="请填写充值金额（100的倍数）" value={amount} onChanged={setAmount} />
          </div>
          <div className="kr-recharge-receipts">
            <ReceiptBox model={m} />
          </div>
        </div>
      )}
    </RechargeTab>
  );
}

/** A tab's model, states, pull-down and "确定充值". */
function RechargeTab({
  shared,
  cashType,
  children,
}: {
  shared: MyViewModel;
  cashType: PlatformCashType;
  children: (m: RechargeViewModel, amount: string, setAmount: (t: string) => void) => ReactNode;
}): ReactNode {
  const guard = usePageGuard();
  const action = usePageAction('recharge');
  const [amount, setAmount] = useState('');
  return (
    <ProviderWidget
      model={() => new RechargeViewModel(cashType)}
      autoDispose
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <ViewStateScaffold model={m} onRetry={() => void m.initData()}>
          {() =>
            m.platformAccount === null ? (
              <ViewStateEmptyWidget onPressed={() => void m.initData()} />
            ) : (
              <>
                <SmartRefresher controller={m.refreshController} onRefresh={() => m.refresh()}>
                  {children(m, amount, setAmount)}
                </SmartRefresher>
                <div className="kr-recharge-bar">
                  <GradientButton
                    text="确定充值"
                    width={Number.POSITIVE_INFINITY}
                    height={41}
                    child={shared.isRunning(action) ? <ButtonProgressIndicator /> : undefined}
                    onPressed={() => void shared.runOnce(action, () => submitRecharge(shared, m, amount, guard))}
                  />
                </div>
              </>
            )
          }
        </ViewStateScaffold>
      )}
    />
  );
}

/** "上传凭证": the add tile, then one thumbnail per receipt with its delete mark. */
function ReceiptBox({ model: m }: { model: RechargeViewModel }): ReactNode {
  const add = () =>
    m.runOnce('upload', async () => {
      const picked = await pickImage('album');
      if (picked) await m.uploadImage(picked);
    });
  return (
    <div data-kr="receipt-box" className="kr-wallet-card kr-amount-card">
      <div style={mediumStyle14}>上传凭证</div>
      <div className="kr-receipts">
        <button type="button" className="kr-tap kr-tap-noshade kr-receipt-add" data-kr="add-receipt" aria-label="上传凭证" onClick={() => void add()}>
          <WalletIcon name="add_image.png" width={70} height={70} />
        </button>
        {m.receiptUrls.map((url, i) => (
          <div key={`${url}-${String(i)}`} data-kr="receipt" className="kr-receipt">
            <button
              type="button"
              className="kr-tap kr-tap-noshade kr-fill-image kr-receipt-picture"
              aria-label="查看凭证"
              onClick={() => void showGallery(galleryItems(m.receiptUrls), i)}
            >
              <WrapperImage url={url} width={75} height={75} fit="cover" />
            </button>
            <button
              type="button"
              className="kr-tap kr-tap-noshade kr-receipt-delete"
              data-kr="delete-receipt"
              aria-label="删除凭证"
              onClick={() => m.removeReceipt(url)}
            >
              <WalletIcon name="delete_icon.png" width={15} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "联系客服" with the customer-service number; a tap dials it (nothing without a number). */
export function ContactWidget(): ReactNode {
  const tel = VelderRepository.instance.commonConfig?.kefu_tel ?? '';
  return (
    <div
      role="button"
      tabIndex={0}
      className="kr-tap kr-contact"
      data-kr="contact"
      onClick={() => {
        if (tel) void LaunchUtils.launchTelURL(tel);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && tel) void LaunchUtils.launchTelURL(tel);
      }}
    >
      <span className="kr-contact-label" style={mediumStyle14}>
        联系客服
      </span>
      <span style={mediumStyle14}>{tel}</span>
      <span className="kr-contact-rule" />
      <WalletIcon name="phone_icon.png" width={24} />
    </div>
  );
}
