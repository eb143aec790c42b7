/*
 * Runs one phone-payment tab around a `PayViewModel` built for the given cash type and seller,
 * whose loading starts as soon as the model is ready. On each build the model's state picks one of
 * three bodies: loading, empty with a retry, or the account with its code, contact and proofs.
 * Saving the code and submitting the proofs both go through that model's `runOnce` and report
 * through the same page guard.
 */
import type { ReactNode } from 'react';
import * as Palette from '../../../global/palette.ts';
import { mediumStyle14 } from '../../../global/textstyle.ts';
import type { Int } from '../../../model/json_reader.ts';
import { CashType } from '../../../model/my/cash_model.ts';
import { saveImageToGallery } from '../../../platform/gallery_saver.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { ViewStateEmptyWidget } from '../../../provider/view_state_widget.tsx';
import { LaunchUtils } from '../../../utils/launch_utils.ts';
import { PayViewModel } from '../../../view_model/salesroom/pay/pay_view_model.ts';
import { LoadingDialog } from '../../common_widget/dailog/loading_dialog.tsx';
import { CommonListInfoRow } from '../../common_widget/form_row/common_list_info_row.tsx';
import { WrapperImage } from '../../common_widget/image.tsx';
import { type PageGuard, usePageGuard } from '../../common_widget/page_guard.ts';
import { SmartRefresher } from '../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import { PayProofStrip, SubmitProofsButton } from './pay_proof_strip.tsx';
import './pay_pages.css';

/**
 * The model is built from `memberId` and `cashType` alone; the order number and phone bypass it
 * and go straight to the widgets.
 */
export interface PhonePayPageProps {
  memberId: Int;
  /**
   * Leaving the bank type out is what lets the code below treat anything that is not Alipay as
   * WeChat.
   */
  cashType: CashType.cashTypeAlipay | CashType.cashTypeWechat;
  orderNo: string;
  /**
   * Comes from the caller and not from the loaded account, so pulling to refresh does not change
   * it.
   */
  sellLinkPhone: string;
}

/** The Alipay and WeChat tabs: the seller's collection code to save, the contact, the proofs and the submit button. */
export function PhonePayPage({ memberId, cashType, orderNo, sellLinkPhone }: PhonePayPageProps): ReactNode {
  const guard = usePageGuard();
  // Sent with the proofs as their pay method and also written to the tab's `data-pay-method`; the
  // bank tab uses `bank` in the same two places.
  const payMethod = cashType === CashType.cashTypeAlipay ? 'aliPay' : 'wxPay';
  return (
    <ProviderWidget
      model={() => new PayViewModel(cashType, memberId)}
      autoDispose
      onModelReady={(m) => void m.initData()}
      builder={(m) => {
        // The order of the tests matters. On a first load the model is busy with no account, which
        // gives the loading view; if that ends without an account, the empty view follows. Once an
        // account is held the third branch wins even while busy, so a refresh or an upload does
        // not blank the page.
        let body: ReactNode;
        if (m.isBusy && !m.cashModel) body = <LoadingDialog />;
        else if (!m.cashModel) {
          body = (
            <div data-kr="pay-empty" className="kr-pay-empty kr-pay-empty-fill">
              <ViewStateEmptyWidget onPressed={() => void m.initData()} />
            </div>
          );
        } else {
          // Held in a constant because the check for a missing account would not carry over into
          // the render callback below, where TypeScript treats `m.cashModel` as possibly absent
          // again.
          const account = m.cashModel;
          // For these two cash types `bankAccount` is the address of the code picture, whereas the
          // bank tab prints the same field as a card number. When it is null the picture is left
          // out but the save button stays, and a tap on it does nothing.
          body = (
            <ViewStateScaffold model={m} onRetry={() => void m.initData()} busyOverContent busyBackground={Palette.page}>
              {() => (
                <>
                  <SmartRefresher controller={m.refreshController} onRefresh={() => m.refresh()}>
                    {account.bankAccount != null && (
                      <div data-kr="pay-qr">
                        <WrapperImage url={account.bankAccount} width={Number.POSITIVE_INFINITY} />
                      </div>
                    )}
                    <button
                      type="button"
                      className="kr-tap kr-pay-box kr-pay-qr-save"
                      data-kr="pay-qr-save"
                      onClick={() => saveQrCode(m, guard)}
                      style={mediumStyle14}
                    >
                      点击保存付款码
                    </button>
                    <div className="kr-pay-box">
                      <CommonListInfoRow label="联系姓名" value={account.accountName ?? ''} />
                      <CommonListInfoRow
                        label="联系电话"
                        value={sellLinkPhone}
                        onValueTap={() => void LaunchUtils.launchTelURL(sellLinkPhone)}
                      />
                    </div>
                    <PayProofStrip model={m} tileSize={75} />
                  </SmartRefresher>
                  <SubmitProofsButton model={m} orderNo={orderNo} payMethod={payMethod} guard={guard} />
                </>
              )}
            </ViewStateScaffold>
          );
        }
        return (
          <div data-kr="pay-tab" data-pay-method={payMethod} className="kr-pay-tab">
            {body}
          </div>
        );
      }}
    />
  );
}

/**
 * Saves the seller's collection code to the photo gallery: fetched on its own
 * (no app headers or token), saved at quality 60 as "hello". A failed download
 * or save says so; success is told only after the save succeeded.
 */
function saveQrCode(m: PayViewModel, guard: PageGuard): void {
  // Read before the action starts, so a refresh during the save cannot switch the picture. A null
  // or empty address ends here, with no toast.
  const url = m.cashModel?.bankAccount;
  if (!url) return;
  void m.runOnce('saveQrCode', async () => {
    const saved = await saveImageToGallery(url, { quality: 60, name: 'hello' });
    guard.toast(saved ? '付款码已保存到相册' : '保存失败，请重试！');
  });
}
