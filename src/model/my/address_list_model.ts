import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';
import { PagedModel, readPage } from '../paged.ts';

/**
 * One delivery address. The address pages list, create and edit it; the
 * auction hall's delivery pages receive the one the member picks. A new
 * address starts as `new AddressList()` with every field unset.
 */
const addressListFields = {
  id: 'int',
  memberId: 'int',
  memberName: 'text',
  realname: 'text',
  phone: 'text',
  tel: 'text',
  provinceCode: 'text',
  cityCode: 'text',
  areaCode: 'text',
  province: 'text',
  city: 'text',
  area: 'text',
  address: 'text',
  target: 'text',
  gender: 'text',
  coordinate: 'text',
  addressDetail: 'text',
  status: 'text',
  addTime: 'int',
  brandId: 'int',
} as const satisfies FieldTable;

export class AddressList {
  id?: Int;
  memberId?: Int;
  memberName?: string;
  /** Name of the person who receives. */
  realname?: string;
  phone?: string;
  /** A second number; the client never sets it. */
  tel?: string;
  /** Six-digit division codes of province, city and district. */
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;
  province?: string;
  city?: string;
  area?: string;
  /** Kept by the back end; the client never sets it. */
  address?: string;
  /** The member's label: "公司", "家", "学校" or "其他". */
  target?: string;
  /** The receiver's gender as the text of its index: "1" man, "2" woman. */
  gender?: string;
  coordinate?: string;
  /** Street, building and room. */
  addressDetail?: string;
  /** "1" the member's default address, "0" not. */
  status?: string;
  addTime?: Int;
  brandId?: Int;

  static fromJson(json: JsonObject): AddressList {
    return readRecord(new AddressList(), json, addressListFields, 'AddressList');
  }

  /** Whether this is the member's default address. */
  get isDefault(): boolean {
    return this.status === '1';
  }

  toJson(): JsonObject {
    return fieldsToJson(this, addressListFields);
  }
}

/** One page of the member's addresses. */
export class AddressListModel extends PagedModel<AddressList> {
  static fromJson(json: JsonObject): AddressListModel {
    const m = new AddressListModel();
    readPage(m, json, 'AddressListModel', AddressList.fromJson);
    return m;
  }
}
