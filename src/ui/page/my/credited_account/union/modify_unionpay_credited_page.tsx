import { type ReactNode, useState } from 'react';
import { type CashModel, CashType } from '../../../../../model/my/cash_model.ts';
import { Toast } from '../../../../../platform/toast.ts';
import { ProviderWidget } from '../../../../../provider/provider_widget.tsx';
import { CashViewModel } from '../../../../../view_model/my/cash/cash_view_model.ts';
import { showPayDialog } from '../../../../../global/helper/dialog_helper.tsx';
import { TextInputFieldRow } from '../../../../common_widget/form_row/text_input_field_row.tsx';
import { usePageGuard } from '../../../../common_widget/page_guard.ts';
import { useControllerText, useTextController } from '../../../user/widget/text_controller.ts';
import { InputVerificationCode } from '../../input_verification_code.tsx';
import { usePageAction } from '../../wallet_action.ts';
import { CreditedFormFrame, closeSavedForm } from '../credited_form_frame.tsx';
import { RiskWarningWidget, WarmPrompt } from '../warning_widget.tsx';

/**
 * The form's values as the check needs them, all plain strings; a field not yet filled is the
 * empty string, never null.
 */
export interface BankCardFields {
  bank: string;
  code: string;
  bankAccount: string;
  realname: string;
  bankSub: string;
}

/** The first unfilled field's toast, in the order they are checked; undefined when all are filled. */
export function bankCardFormError(f: BankCardFields): string | undefined {
  // a field counts as empty only when it has no characters at all
  if (f.bank.length === 0) return '请输入开户银行';
  // Checked second although its input is the last on the form: with only the bank filled in, the
  // toast asks for the SMS code before the card number.
  if (f.code.length === 0) return '请输入验证码';
  if (f.bankAccount.length === 0) return '请输入银行卡号';
  if (f.realname.length === 0) return '请输入银行卡持卡人姓名';
  if (f.bankSub.length === 0) return '请输入卡户支行';
  return undefined;
}

/** Whether `card` is the card the form sent (the back end keeps the number without spaces). */
export function isBoundCard(card: CashModel | null, f: Omit<BankCardFields, 'code'>): boolean {
  if (!card) return false;
  return (
    card.bank === f.bank.trim() &&
    card.bankAccount === f.bankAccount.replace(/\s/g, '') &&
    card.accountName === f.realname.trim() &&
    card.bankSub === f.bankSub.trim()
  );
}

/**
 * "银行卡": binds or replaces the bank card of the tab that opened it, behind an
 * SMS code and the pay password. Opened by its route without the tab's model, it
 * binds through a model of its own.
 */
export function ModifyUnionpayCreditedPage({ model }: { model?: CashViewModel }): ReactNode {
  // Route arguments are not checked by the compiler, so the instance test decides whether a usable
  // model was really passed.
  const handed = model instanceof CashViewModel ? model : undefined;
  // No load is started here: a handed model comes from a tab that loads it, and one made here is
  // used for binding only. autoDispose follows ownership, so closing the form leaves the tab's
  // model alive.
  return (
    <ProviderWidget
      model={() => handed ?? new CashViewModel(CashType.cashTypeUnion)}
      autoDispose={handed === undefined}
      builder={(m) => <BankCardForm model={m} />}
    />
  );
}

function BankCardForm({ model: m }: { model: CashViewModel }): ReactNode {
  const guard = usePageGuard();
  const action = usePageAction('applyBank');
  const card = m.cashModel;
  const [bank, setBank] = useState(card?.bank ?? '');
  const [bankAccount, setBankAccount] = useState(card?.bankAccount ?? '');
  const [realname, setRealname] = useState(card?.accountName ?? '');
  const [bankSub, setBankSub] = useState(card?.bankSub ?? '');
  const codeController = useTextController();
  const code = useControllerText(codeController);

  const save = () =>
    m.runOnce(action, async () => {
      const error = bankCardFormError({ bank, code, bankAccount, realname, bankSub });
      if (error) {
        Toast.show({ content: error });
        return;
      }
      if (!(await showPayDialog())) return;
      const ok = await m.applyBank(bankAccount, code, realname, { bank, bankSub });
      // without a reply, the reloaded account tells whether the card was saved
      if (ok || (m.outcomeUnknown && isBoundCard(m.cashModel, { bank, bankAccount, realname, bankSub }))) closeSavedForm(m, action, guard);
    });

  return (
    <CreditedFormFrame title="银行卡" busy={m.isRunning(action)} onSave={() => void save()}>
      <RiskWarningWidget />
      <TextInputFieldRow label="开户银行" hint="请输入开户行" isRequired value={bank} onChanged={setBank} />
      <TextInputFieldRow label="银行卡号" hint="请输入银行卡号" isRequired value={bankAccount} onChanged={setBankAccount} />
      <TextInputFieldRow label="收款人" hint="请输入银行卡实名信息" isRequired value={realname} onChanged={setRealname} />
      <TextInputFieldRow label="开户支行" hint="请输入支行名称" isRequired value={bankSub} onChanged={setBankSub} />
      <InputVerificationCode controller={codeController} />
      <WarmPrompt text="请输入本人有效的银行卡号，并核对真实姓名，避免买家打款不成功。" />
    </CreditedFormFrame>
  );
}
