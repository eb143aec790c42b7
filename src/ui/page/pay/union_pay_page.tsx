/*
 * Runs the bank-card tab around a `PayViewModel` fixed to the union cash type, loaded as soon as
 * the model is ready. The state scaffold wraps everything, and inside it the refresher shows
 * either the card rows with the proofs or an empty view with a retry. The card rows are memoised
 * apart from the rest, because the model also redraws the tab for changes that do not touch the
 * account.
 */
import { memo, type ReactNode } from 'react';
import * as Palette from '../../../global/palette.ts';
import type { Int } from '../../../model/json_reader.ts';
import type { CashModel } from '../../../model/my/cash_model.ts';
import { CashType } from '../../../model/my/cash_model.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { ViewStateEmptyWidget } from '../../../provider/view_state_widget.tsx';
import { LaunchUtils } from '../../../utils/launch_utils.ts';
import { PayViewModel } from '../../../view_model/salesroom/pay/pay_view_model.ts';
import { TextTipArrow } from '../../common_widget/form_row/text_tip_arrow.tsx';
import { usePageGuard } from '../../common_widget/page_guard.ts';
import { SmartRefresher } from '../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import { PayProofStrip, SubmitProofsButton } from './pay_proof_strip.tsx';
import './pay_pages.css';

/**
 * Has no cash type, unlike the props of the phone tabs, since this tab serves a single one.
 */
export interface UnionPayPageProps {
  memberId: Int;
  orderNo: string;
  sellLinkPhone: string;
}

/** The bank tab: the seller's card (number and payee copyable), the phone to call, the proofs and the submit button. */
export function UnionPayPage({ memberId, orderNo, sellLinkPhone }: UnionPayPageProps): ReactNode {
  const guard = usePageGuard();
  // The empty view sits inside the refresher here, so a pull can load the account as well as a tap
  // on the view. The proof strip appears only beside an account, while the submit button is drawn
  // in both cases; with no proofs uploaded, a tap on it ends in a toast asking for them.
  return (
    <ProviderWidget
      model={() => new PayViewModel(CashType.cashTypeUnion, memberId)}
      autoDispose
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <div data-kr="pay-tab" data-pay-method="bank" className="kr-pay-tab">
          <ViewStateScaffold model={m} onRetry={() => void m.initData()} busyOverContent busyBackground={Palette.page}>
            {() => (
              <>
                <SmartRefresher controller={m.refreshController} onRefresh={() => m.refresh()}>
                  {m.cashModel ? (
                    <div className="kr-pay-rows">
                      <BankRows account={m.cashModel} sellLinkPhone={sellLinkPhone} />
                      <PayProofStrip model={m} tileSize={70} />
                    </div>
                  ) : (
                    <div data-kr="pay-empty" className="kr-pay-empty kr-pay-empty-tall">
                      <ViewStateEmptyWidget onPressed={() => void m.initData()} />
                    </div>
                  )}
                </SmartRefresher>
                <SubmitProofsButton model={m} orderNo={orderNo} payMethod="bank" guard={guard} />
              </>
            )}
          </ViewStateScaffold>
        </div>
      )}
    />
  );
}

/** The seller's card: drawn again only when the account itself changes, not on every busy phase. */
const BankRows = memo(function BankRows({ account, sellLinkPhone }: { account: CashModel; sellLinkPhone: string }): ReactNode {
  // `memo` compares the two props shallowly, so the account counts as changed only when it is
  // another object: altering a field of the same `CashModel` in place would leave the old text on
  // screen. The dial handler is made in here for the same reason, as a fresh function passed in as
  // a prop would force a redraw each time. Missing fields become empty text, so the five rows keep
  // their places.
  return (
    <>
      <TextTipArrow title="开户银行" isRequired hideArrow radius={0} value={account.bank ?? ''} />
      <TextTipArrow title="银行卡号" isRequired hideArrow radius={0} selectable value={account.bankAccount ?? ''} />
      <TextTipArrow title="收款人" isRequired hideArrow radius={0} selectable value={account.accountName ?? ''} />
      <TextTipArrow title="开户支行" isRequired hideArrow radius={0} value={account.bankSub ?? ''} />
      <TextTipArrow title="联系电话" isRequired hideArrow radius={0} value={sellLinkPhone} onTap={() => void LaunchUtils.launchTelURL(sellLinkPhone)} />
    </>
  );
});
