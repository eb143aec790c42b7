/*
 * Withdraws gemstones to a bank card, using two models: the wallet model submits the request,
 * while a WithdrawViewModel loads the card and the balance on display. WithdrawPage provides both,
 * WithdrawScreen keeps the typed amount, and WithdrawBody picks between error, no-card and form
 * views. The form's button runs withdraw through the wallet model's runOnce, and getBank is called
 * on opening, on retry, after the payout accounts page and after an unknown outcome.
 */
import { type ReactNode, useState } from 'react';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../../global/palette.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { mediumStyle12, mediumStyle14, mediumStyle20 } from '../../../../global/textstyle.ts';
import { Toast } from '../../../../platform/toast.ts';
import { ViewStateError, ViewStateErrorType } from '../../../../provider/view_state.ts';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { ViewStateEmptyWidget, ViewStateErrorWidget } from '../../../../provider/view_state_widget.tsx';
import { valueText } from '../../../../utils/value_text.ts';
import { MyViewModel } from '../../../../view_model/my/my_view_model.ts';
import { WithdrawViewModel } from '../../../../view_model/my/withdraw_view_model.ts';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { CommonButton } from '../../../common_widget/button/common_button.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { type PageGuard, usePageGuard } from '../../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import type { WalletPageProps } from '../my_pages.ts';
import { WalletIcon } from '../wallet_assets.tsx';
import { successShown, usePageAction } from '../wallet_action.ts';
import '../wallet_pages.css';
import { ActionForm, AmountCard, BalanceLine } from './amount_card.tsx';

/**
 * "提现": gemstones to the bound bank card. Without a card it leads to the
 * payout accounts and loads the card again on the way back; a load that failed
 * offers a retry instead. Opened by its route without the member page's model,
 * it uses a wallet model of its own.
 */
export function WithdrawPage({ model }: WalletPageProps): ReactNode {
  // Decides ownership as well as source: a handed model still belongs to the member page, so
  // autoDispose is on only for a wallet model created here. The WithdrawViewModel is created here
  // in either case and disposed with the page.
  const handed = model instanceof MyViewModel ? model : undefined;
  return (
    <div data-kr="withdraw-page" className="kr-page-column">
      <GradientAppBar title="提现" />
      <ProviderWidget
        model={() => handed ?? new MyViewModel()}
        autoDispose={handed === undefined}
        builder={(shared) => (
          <ProviderWidget
            model={() => new WithdrawViewModel()}
            autoDispose
            onModelReady={(w) => void w.getBank()}
            builder={(w) => <WithdrawScreen shared={shared} withdraw={w} />}
          />
        )}
      />
    </div>
  );
}

/**
 * The withdrawal, behind the pay password. After a success it ends once the page
 * has closed; after no reply, once the balances (the wallet model's and the one
 * this page shows) have been reloaded.
 */
export async function withdraw(shared: MyViewModel, w: WithdrawViewModel, amount: string, guard: PageGuard): Promise<void> {
  // Checked before the pay dialog, so nobody enters a password for an empty amount.
  if (amount.length === 0) {
    Toast.show({ content: '请输入提现金额' });
    return;
  }
  // A dialog that ends without a truthy result stops here, before anything has been sent.
  if (!(await showPayDialog())) return;
  const ok = await shared.applyWithdraw(amount);
  // The unknown outcome matters only when the call did not succeed: the withdrawal may still have
  // gone through, so the figure on screen could be stale. After a failure with a known outcome
  // nothing is reloaded here and the typed amount stays for another try.
  if (ok) await successShown(shared, guard.succeed('提现成功!'));
  else if (shared.outcomeUnknown) await w.getBank();
}

/** Holds the amount above the busy view, so a reload keeps what was typed. */
function WithdrawScreen({ shared, withdraw: w }: { shared: MyViewModel; withdraw: WithdrawViewModel }): ReactNode {
  const [amount, setAmount] = useState('');
  return (
    <ViewStateScaffold model={w} onRetry={() => void w.getBank()}>
      {() => <WithdrawBody shared={shared} withdraw={w} amount={amount} setAmount={setAmount} />}
    </ViewStateScaffold>
  );
}

/**
 * Chooses one of three views, and the order of the tests matters: a failed load is tested first,
 * so it is never presented as a missing card.
 */
function WithdrawBody({
  shared,
  withdraw: w,
  amount,
  setAmount,
}: {
  shared: MyViewModel;
  withdraw: WithdrawViewModel;
  amount: string;
  setAmount: (text: string) => void;
}): ReactNode {
  // The three hooks must stay above the early returns below; otherwise their number would change
  // between renders as the card loads or fails, which React does not allow. The result of
  // useProvider is unused, as the wallet model arrives as a prop.
  useProvider(MyViewModel);
  const guard = usePageGuard();
  const action = usePageAction('withdraw');
  if (w.loadFailed) {
    // Only a network timeout keeps its own kind. Any other error, or none at all, becomes
    // defaultError, and the two empty strings are passed instead of the original error's details.
    const kind = w.viewStateError?.kind === ViewStateErrorType.networkTimeOutError ? ViewStateErrorType.networkTimeOutError : ViewStateErrorType.defaultError;
    return (
      <div data-kr="withdraw-load-failed" className="kr-withdraw-state">
        <ViewStateErrorWidget error={new ViewStateError(kind, '', '')} onPressed={() => void w.getBank()} />
      </div>
    );
  }
  // Past this test the card is known not to be null, so the form can read w.bankCard.bank
  // directly.
  if (w.bankCard === null) {
    return (
      <div data-kr="withdraw-no-card" className="kr-withdraw-state">
        <ViewStateEmptyWidget
          buttonText="您没有绑定银行卡,前往绑定？"
          onPressed={() => NavigatorUtils.pushResult(MyRouters.myCreditedAccountPage, () => void w.getBank())}
        />
      </div>
    );
  }
  // Uses the same action key as runOnce below, so the indicator under the balance follows exactly
  // this page's withdrawal.
  const running = shared.isRunning(action);
  return (
    <ActionForm
      inset={15}
      action={
        <CommonButton
          title="提现"
          width={Number.POSITIVE_INFINITY}
          height={41}
          backgroundColor={Palette.brand}
          borderColor={Palette.brand}
          textColor={Palette.white}
          fontSize={14}
          onPressed={() => void shared.runOnce(action, () => withdraw(shared, w, amount, guard))}
        />
      }
    >
      <div data-kr="card-box" className="kr-wallet-card kr-withdraw-card">
        <div className="kr-amount-card-line">
          <WalletIcon name="withdraw_icon.png" width={20} />
          <span style={mediumStyle14}>到账银行卡</span>
        </div>
        <div data-kr="card-bank" className="kr-withdraw-bank" style={mediumStyle20}>
          {w.bankCard.bank ?? ''}
        </div>
        <div data-kr="withdraw-time" className="kr-withdraw-time" style={mediumStyle12}>
          {VelderRepository.instance.feeConfig?.withdrawTime ?? ''}
        </div>
      </div>
      <AmountCard title="提现金额" value={amount} onChange={setAmount} />
      <BalanceLine figure={valueText(w.account?.gemstone) ?? ''} />
      {running && (
        <div className="kr-withdraw-busy">
          <ButtonProgressIndicator color={Palette.brand} />
        </div>
      )}
    </ActionForm>
  );
}
