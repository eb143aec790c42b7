/*
 * Keeps members' delivery addresses in one in-memory list and lends them to the orders module
 * through a resolver. Adding and updating both end in keepOneDefault, which clears the flag on the
 * member's other rows. Rows are shared objects changed in place, so callers fetch one with
 * addressOf and pass that same object on to update or delete. A reset empties the list, restarts
 * the ids and seeds the demo member.
 */
import { demoMember } from './members.ts';
import { setAddressResolver } from './orders.ts';
import { onReset } from './reset.ts';

/** Members' delivery addresses. Texts are kept as sent; an unset one is null. */
export interface AddressRow {
  id: number;
  memberId: number;
  realname: string | null;
  phone: string | null;
  provinceCode: string | null;
  cityCode: string | null;
  areaCode: string | null;
  province: string | null;
  city: string | null;
  area: string | null;
  address: string | null;
  target: string | null;
  gender: string | null;
  addressDetail: string | null;
  /** "1" the default address, "0" not. */
  status: string;
  addTime: number;
}

export type AddressFields = Omit<AddressRow, 'id' | 'memberId' | 'addTime'>;

export const addresses: AddressRow[] = [];
let seq = 1;

/** A member's addresses: the default first, then the newest. */
export function addressesOf(memberId: number): AddressRow[] {
  // filter makes a new array, so sorting leaves the shared list untouched. Equal times fall back
  // to the higher id.
  return addresses
    .filter((a) => a.memberId === memberId)
    .sort((a, b) => Number(b.status === '1') - Number(a.status === '1') || b.addTime - a.addTime || b.id - a.id);
}

export function addressOf(memberId: number, id: number | undefined): AddressRow | undefined {
  // Both must match, and an undefined id finds nothing.
  return addresses.find((a) => a.memberId === memberId && a.id === id);
}

/** Only one default address per member. */
function keepOneDefault(row: AddressRow): void {
  // Saving a row that is not the default changes no other row, so a member can also have no
  // default at all.
  if (row.status !== '1') return;
  for (const a of addresses) if (a.memberId === row.memberId && a !== row) a.status = '0';
}

export function addAddress(memberId: number, f: AddressFields, at = Date.now()): AddressRow {
  const row: AddressRow = { id: seq++, memberId, addTime: at, ...f };
  addresses.push(row);
  keepOneDefault(row);
  return row;
}

export function updateAddress(row: AddressRow, f: AddressFields): void {
  Object.assign(row, f);
  keepOneDefault(row);
}

export function deleteAddress(row: AddressRow): void {
  // row must be the object held in the list: for any other, indexOf gives -1 and splice would
  // remove the last address.
  addresses.splice(addresses.indexOf(row), 1);
}

setAddressResolver((memberId, addressId) => {
  // Text that is no number becomes NaN, which equals no id, so the resolver answers undefined.
  const a = addressOf(memberId, Number(addressId));
  if (!a) return undefined;
  return {
    receiveName: a.realname ?? '',
    receivePhone: a.phone ?? '',
    receiveAddress: `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''} ${a.addressDetail ?? ''}`.trim(),
  };
});

onReset(() => {
  addresses.length = 0;
  seq = 1;
  // A fixed start keeps the order the same after each reset: the default (day 0), then day 2, then
  // day 1.
  const base = Date.UTC(2026, 0, 8, 3);
  const seed = (f: Partial<AddressFields>, daysLater: number) =>
    addAddress(
      demoMember.id,
      {
        realname: null,
        phone: null,
        provinceCode: null,
        cityCode: null,
        areaCode: null,
        province: null,
        city: null,
        area: null,
        address: null,
        target: null,
        gender: null,
        addressDetail: null,
        status: '0',
        ...f,
      },
      base + daysLater * 86_400_000,
    );
  seed(
    {
      realname: '张三',
      phone: '13800138000',
      provinceCode: '330000',
      cityCode: '330100',
      areaCode: '330106',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      addressDetail: '文三路 90 号 8 号楼 2606 室',
      target: '家',
      gender: '1',
      status: '1',
    },
    0,
  );
  seed(
    {
      realname: '张三',
      phone: '13800138000',
      provinceCode: '310000',
      cityCode: '310100',
      areaCode: '310115',
      province: '上海市',
      city: '上海市',
      area: '浦东新区',
      addressDetail: '世纪大道 100 号 36 层',
      target: '公司',
      gender: '1',
    },
    1,
  );
  seed(
    {
      realname: '王芳',
      phone: '13700137000',
      provinceCode: '110000',
      cityCode: '110100',
      areaCode: '110105',
      province: '北京市',
      city: '北京市',
      area: '朝阳区',
      addressDetail: '望京西路 48 号院 3 单元 501',
      gender: '2',
    },
    2,
  );
});
