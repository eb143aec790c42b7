import type { Int } from '../../../../model/json_reader.ts';
import { type CashType, CashModel } from '../../../../model/my/cash_model.ts';
import { type PlatformCashType, PlaformAccountModel } from '../../../../model/plaform_account_model.ts';
import { http } from '../../http_api.ts';
import { params, postFlag, recordOrNothing } from './request_helpers.ts';

// Payout accounts (the member's own and a seller's), the platform's receiving
// accounts and recharge reports. The two kinds of account are numbered apart:
// `CashType` for payout accounts, `PlatformCashType` for receiving accounts.

/** The signed-in member's payout account of a kind; nothing when none is bound. */
export async function getBank(type: CashType): Promise<CashModel | undefined> {
  const res = await http.get('/member/getBank', params(['type', type]), 'object');
  return recordOrNothing(res.data, CashModel.fromJson, 'CashModel');
}

/** Another member's (a seller's) payout account of a kind; nothing when none is bound. */
export async function getMemberBank(type: CashType, memberId: Int | undefined): Promise<CashModel | undefined> {
  const res = await http.get('/member/getMemberBank', params(['type', type], ['memberId', memberId]), 'object');
  return recordOrNothing(res.data, CashModel.fromJson, 'CashModel');
}

/**
 * Binds or replaces a payout account. For a collection code `bankAccount` is
 * the uploaded picture's address and there is no bank or branch.
 */
export function applyBank(
  bank: string | undefined,
  bankAccount: string | undefined,
  bankSub: string | undefined,
  code: string | undefined,
  realname: string | undefined,
  type: CashType,
): Promise<boolean> {
  return postFlag(
    '/member/applyBank',
    params(
      ['bank', bank ?? ''],
      ['bankAccount', bankAccount ?? ''],
      ['realname', realname ?? ''],
      ['bankSub', bankSub ?? ''],
      ['code', code ?? ''],
      ['type', type],
    ),
  );
}

/** The platform's receiving account of a kind; nothing when there is none. */
export async function getPlaformAccount(type: PlatformCashType): Promise<PlaformAccountModel | undefined> {
  const res = await http.get('/common/account/get', params(['type', type]), 'object');
  return recordOrNothing(res.data, PlaformAccountModel.fromJson, 'PlaformAccountModel');
}

/** Reports a recharge: the receiving account's id, the amount and the receipts joined by "|". */
export function rechargeSave(accountId: string | undefined, amount: string | undefined, img: string | undefined): Promise<boolean> {
  return postFlag('/member/recharge/save', params(['accountId', accountId], ['amount', amount], ['img', img]));
}
