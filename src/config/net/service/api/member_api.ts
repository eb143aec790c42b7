import { asJsonObject, type Int } from '../../../../model/json_reader.ts';
import { type AddressList, AddressListModel } from '../../../../model/my/address_list_model.ts';
import { type FansLevel, FansModel } from '../../../../model/my/fans_model.ts';
import { FeedbackModel } from '../../../../model/my/feedback_model.ts';
import { MyOrderCountModel } from '../../../../model/my/my_order_count_model.ts';
import { SpreadCountModel } from '../../../../model/my/spread_count_model.ts';
import { http } from '../../http_api.ts';
import { params, postFlag } from './request_helpers.ts';

// The member's own records outside the wallet: addresses, feedback, the
// promotion network and the mall order counters. Every reading operation here
// fails on a reply without data.

export async function getAddressList(page: Int): Promise<AddressListModel> {
  const res = await http.get('/member/address/getList', params(['page', page], ['pageSize', 20]), 'object');
  return AddressListModel.fromJson(asJsonObject(res.data, 'AddressListModel'));
}

/** The thirteen keys an address is saved with, each as it stands (unset as the bare key). */
function addressFields(a: AddressList): [string, unknown][] {
  return [
    ['realname', a.realname],
    ['gender', a.gender],
    ['phone', a.phone],
    ['provinceCode', a.provinceCode],
    ['cityCode', a.cityCode],
    ['areaCode', a.areaCode],
    ['province', a.province],
    ['city', a.city],
    ['area', a.area],
    ['address', a.address],
    ['addressDetail', a.addressDetail],
    ['target', a.target],
    ['status', a.status],
  ];
}

function requireAddress(a: AddressList | undefined, op: string): AddressList {
  if (a === undefined || a === null) throw new TypeError(`${op}: an address record must be given`);
  return a;
}

export function addAddress(address: AddressList): Promise<boolean> {
  const a = requireAddress(address, 'addAddress');
  return postFlag('/member/address/save', params(...addressFields(a)));
}

export function editAddress(address: AddressList): Promise<boolean> {
  const a = requireAddress(address, 'editAddress');
  return postFlag('/member/address/update', params(['id', a.id], ...addressFields(a)));
}

export function deleteAddress(id: Int | undefined): Promise<boolean> {
  return postFlag('/member/address/delete', params(['id', id]));
}

export function commitFeedback(content: string | undefined): Promise<boolean> {
  return postFlag('/member/feedback/save', params(['content', content]));
}

/** The first page of the member's messages; only that page is ever asked for. */
export async function getFeedbackList(): Promise<FeedbackModel> {
  const res = await http.get('/member/feedback/getList', params(['page', 1], ['pageSize', 20]), 'object');
  return FeedbackModel.fromJson(asJsonObject(res.data, 'FeedbackModel'));
}

/**
 * One page of fans of a level; `someOneMemberId` narrows the second level to
 * the fans of one first-level fan (its record id), unset for the member's own.
 */
export async function spreadGetList(level: FansLevel, page: Int, someOneMemberId: Int | undefined): Promise<FansModel> {
  const res = await http.get(
    '/member/spread/getList',
    params(['page', page], ['pageSize', 20], ['level', level], ['someOneMemberId', someOneMemberId ?? '']),
    'object',
  );
  return FansModel.fromJson(asJsonObject(res.data, 'FansModel'));
}

export async function spreadCount(): Promise<SpreadCountModel> {
  const res = await http.get('/member/spread/count', params(), 'object');
  return SpreadCountModel.fromJson(asJsonObject(res.data, 'SpreadCountModel'));
}

export async function myOrderCountNum(): Promise<MyOrderCountModel> {
  const res = await http.get('/user/mall/myorder/countNum', params(), 'object');
  return MyOrderCountModel.fromJson(asJsonObject(res.data, 'MyOrderCountModel'));
}
