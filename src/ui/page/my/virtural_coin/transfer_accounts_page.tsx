import { type ReactNode, useState } from 'react';
import { VirturalCoinType } from '../../../../config/enums.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { Toast } from '../../../../platform/toast.ts';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { valueText } from '../../../../utils/value_text.ts';
import { MyViewModel } from '../../../../view_model/my/my_view_model.ts';
import { WithdrawViewModel } from '../../../../view_model/my/withdraw_view_model.ts';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { TextInputFieldRow } from '../../../common_widget/form_row/text_input_field_row.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { type PageGuard, usePageGuard } from '../../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import type { TransferPageProps } from '../my_pages.ts';
import { successShown, usePageAction } from '../wallet_action.ts';
import '../wallet_pages.css';
import { ActionForm, AmountCard, BalanceLine } from './amount_card.tsx';

/** The first empty field's toast; undefined when both are given (the back end checks the rest). */
export function transferFormError(amount: string, payee: string): string | undefined {
  // Tests for length alone, so any typed text passes, and with both fields empty the amount's
  // toast wins.
  if (amount.length === 0) return '请输入提现金额';
  if (payee.length === 0) return '请输入收款人账号';
  return undefined;
}

/**
 * "转账": diamonds or gemstones to the member registered with a phone number.
 * Opened by its route without the member page's model, it moves gemstones and
 * loads a wallet model of its own.
 */
export function TransferAccountsPage({ model, coinType }: TransferPageProps): ReactNode {
  const handed = model instanceof MyViewModel ? model : undefined;
  const kind = coinType === VirturalCoinType.virturalCoinTypeDiamond ? coinType : VirturalCoinType.virturalCoinTypeGemstone;
  return (
    <div data-kr="transfer-page" className="kr-page-column">
      <GradientAppBar title="转账" />
      <ProviderWidget
        model={() => handed ?? new MyViewModel()}
        autoDispose={handed === undefined}
        onModelReady={(m) => {
          if (!handed) void m.getAccount();
        }}
        builder={(shared) => (
          <ProviderWidget
            model={() => new WithdrawViewModel()}
            autoDispose
            onModelReady={(w) => void w.getBank()}
            builder={(w) => (
              <ViewStateScaffold model={w} onRetry={() => void w.getBank()}>
                {() => <TransferForm shared={shared} kind={kind} />}
              </ViewStateScaffold>
            )}
          />
        )}
      />
    </div>
  );
}

/**
 * The transfer itself, behind the pay password. It ends once its outcome is on
 * screen: after a success when the page has closed, after no reply once the
 * balance has been reloaded (the wallet model does that before it answers).
 */
export async function transfer(shared: MyViewModel, kind: VirturalCoinType, amount: string, payee: string, guard: PageGuard): Promise<void> {
  const error = transferFormError(amount, payee);
  if (error) {
    Toast.show({ content: error });
    return;
  }
  if (!(await showPayDialog())) return;
  const ok =
    kind === VirturalCoinType.virturalCoinTypeDiamond
      ? await shared.transferDiamond(amount, payee)
      : await shared.transferGemstone(amount, payee);
  if (ok) await successShown(shared, guard.succeed('转账成功!'));
}

function TransferForm({ shared, kind }: { shared: MyViewModel; kind: VirturalCoinType }): ReactNode {
  useProvider(MyViewModel);
  const guard = usePageGuard();
  const [amount, setAmount] = useState('');
  const [payee, setPayee] = useState('');
  const held = kind === VirturalCoinType.virturalCoinTypeDiamond ? shared.account?.diamond : shared.account?.gemstone;
  const action = usePageAction('transfer');
  const running = shared.isRunning(action);
  return (
    <ActionForm
      action={
        <GradientButton
          text="转账"
          width={Number.POSITIVE_INFINITY}
          height={41}
          child={running ? <ButtonProgressIndicator /> : undefined}
          onPressed={() => void shared.runOnce(action, () => transfer(shared, kind, amount, payee, guard))}
        />
      }
    >
      <AmountCard title="转账金额" value={amount} onChange={setAmount} />
      <TextInputFieldRow label="收款人账号:" hint="请输入收款人注册手机号" value={payee} onChanged={setPayee} />
      <BalanceLine figure={valueText(held) ?? ''} />
    </ActionForm>
  );
}
