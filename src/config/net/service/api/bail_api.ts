import { BailAccountModel } from '../../../../model/bail/bail_account_model.ts';
import { BailModel, type BailType } from '../../../../model/bail/bail_model.ts';
import { asJsonObject, type Int } from '../../../../model/json_reader.ts';
import { http } from '../../http_api.ts';

// The two deposits of the auction hall. The payments carry no amount: the
// back end decides it.

/** The member's deposit account; nothing when the data is null. */
export async function getBailAccount(): Promise<BailAccountModel | undefined> {
  const res = await http.get('/member/getBailAccount', new Map(), 'object');
  if (res.data === undefined || res.data === null) return undefined;
  return BailAccountModel.fromJson(asJsonObject(res.data, 'BailAccountModel'));
}

/** One page (20) of the member's deposit records of one kind; nothing when the data is null. */
export async function getBailList(type: BailType, page: Int): Promise<BailModel | undefined> {
  const params = new Map<string, unknown>([
    ['page', page],
    ['pageSize', 20],
    ['type', type],
  ]);
  const res = await http.get('/member/bail/getList', params, 'object');
  if (res.data === undefined || res.data === null) return undefined;
  return BailModel.fromJson(asJsonObject(res.data, 'BailModel'));
}

export async function payNormalBail(): Promise<boolean> {
  const res = await http.post('/member/bail/payNormalBail', new Map(), 'object');
  return res.status === 200;
}

export async function payLuckeyBail(): Promise<boolean> {
  const res = await http.post('/member/bail/payLuckeyBail', new Map(), 'object');
  return res.status === 200;
}
