import { asJsonObject, type Int } from '../../../../model/json_reader.ts';
import { VirturalCoinModel } from '../../../../model/my/gemstone_detail_model.ts';
import { MyAccountModel } from '../../../../model/my/my_account_model.ts';
import { SpreadDetailModel } from '../../../../model/my/spread_detail_model.ts';
import { http } from '../../http_api.ts';
import { params, postFlag } from './request_helpers.ts';

// The wallet: balances, the three value ledgers, the commission ledger and the
// movements of value. Parameters go in the order given; `?? ''` marks those
// sent as "key=" when unset, the others travel as the bare key.

/** The member's balances; a reply without data fails. */
export async function getAccount(): Promise<MyAccountModel> {
  const res = await http.get('/member/getAccount', params(), 'object');
  return MyAccountModel.fromJson(asJsonObject(res.data, 'MyAccountModel'));
}

/**
 * One page of a value ledger. `dateFrom` and `dateTo` are local times
 * "yyyy-MM-dd HH:mm:ss"; `inOut` 1 incomes, -1 expenditures, unset all.
 * Nothing when the reply has no data.
 */
async function valueLedger(
  path: string,
  dateFrom: string | undefined,
  dateTo: string | undefined,
  inOut: Int | undefined,
  page: Int,
): Promise<VirturalCoinModel | undefined> {
  const res = await http.get(
    path,
    params(['page', page], ['pageSize', 20], ['dateFrom', dateFrom ?? ''], ['dateTo', dateTo ?? ''], ['inOut', inOut ?? '']),
    'object',
  );
  if (res.data === undefined || res.data === null) return undefined;
  return VirturalCoinModel.fromJson(asJsonObject(res.data, 'VirturalCoinModel'));
}

export function getGemstoneDetail(
  dateFrom: string | undefined,
  dateTo: string | undefined,
  inOut: Int | undefined,
  page: Int,
): Promise<VirturalCoinModel | undefined> {
  return valueLedger('/member/gemstone/getList', dateFrom, dateTo, inOut, page);
}

export function getDiamondDetail(
  dateFrom: string | undefined,
  dateTo: string | undefined,
  inOut: Int | undefined,
  page: Int,
): Promise<VirturalCoinModel | undefined> {
  return valueLedger('/member/diamond/getList', dateFrom, dateTo, inOut, page);
}

export function getCreditDetail(
  dateFrom: string | undefined,
  dateTo: string | undefined,
  inOut: Int | undefined,
  page: Int,
): Promise<VirturalCoinModel | undefined> {
  return valueLedger('/member/credit/getList', dateFrom, dateTo, inOut, page);
}

/**
 * One page of the commission ledger. With `isDown` the fan filter names the
 * fan's own downline ("downDevoteId"), otherwise the fan ("devoteId"); exactly
 * one of the two is sent. Nothing when the reply has no data.
 */
export async function spmissionGetList(
  dateFrom: string | undefined,
  dateTo: string | undefined,
  devoteId: string | undefined,
  inOut: Int | undefined,
  isDown: boolean,
  memberId: string | undefined,
  page: Int,
): Promise<SpreadDetailModel | undefined> {
  if (typeof isDown !== 'boolean') throw new TypeError('spmissionGetList: isDown must be given');
  const p = params(
    ['page', page],
    ['pageSize', 20],
    ['orderNo', ''],
    ['memberId', memberId ?? ''],
    ['dateFrom', dateFrom ?? ''],
    ['dateTo', dateTo ?? ''],
    ['inOut', inOut ?? ''],
    ['type', ''],
  );
  p.set(isDown ? 'downDevoteId' : 'devoteId', devoteId ?? '');
  const res = await http.get('/member/spmission/getList', p, 'object');
  if (res.data === undefined || res.data === null) return undefined;
  return SpreadDetailModel.fromJson(asJsonObject(res.data, 'SpreadDetailModel'));
}

/** Turns the whole withdrawable commission into gemstones. */
export function spmissionToBalance(): Promise<boolean> {
  return postFlag('/member/spmission/spmissionToBalance', params());
}

/** Gemstones to the member registered with `phone`. */
export function transferGemstone(amount: string | undefined, phone: string | undefined): Promise<boolean> {
  return postFlag('/member/gemstone/transfer', params(['phone', phone ?? ''], ['amount', amount ?? '']));
}

/** Diamonds to the member registered with `phone`. */
export function transferDiamond(amount: string | undefined, phone: string | undefined): Promise<boolean> {
  return postFlag('/member/diamond/transfer', params(['phone', phone ?? ''], ['amount', amount ?? '']));
}

/** Puts a quantity of diamonds up for sale at a discount ("9.5", without its unit). */
export function diamondPublish(diamond: string | undefined, discount: string | undefined): Promise<boolean> {
  return postFlag('/member/diamond/publish', params(['diamond', diamond], ['discount', discount]));
}

/** Applies for a withdrawal of gemstones to the bound bank card. */
export function applyWithdraw(amount: string | undefined): Promise<boolean> {
  return postFlag('/member/withdraw/apply', params(['method', '1'], ['type', '1'], ['amount', amount ?? '']));
}

