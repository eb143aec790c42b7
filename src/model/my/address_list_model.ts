import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

/**
 * One delivery address. The address pages list, create and edit it; the
 * auction hall's delivery pages receive the one the member picks. A new
 * address starts as `new AddressList()` with every field unset.
 */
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
    const r = new JsonReader(json, 'AddressList');
    const m = new AddressList();
    m.id = r.int('id');
    m.memberId = r.int('memberId');
    m.memberName = r.text('memberName');
    m.realname = r.text('realname');
    m.phone = r.text('phone');
    m.tel = r.text('tel');
    m.provinceCode = r.text('provinceCode');
    m.cityCode = r.text('cityCode');
    m.areaCode = r.text('areaCode');
    m.province = r.text('province');
    m.city = r.text('city');
    m.area = r.text('area');
    m.address = r.text('address');
    m.target = r.text('target');
    m.gender = r.text('gender');
    m.coordinate = r.text('coordinate');
    m.addressDetail = r.text('addressDetail');
    m.status = r.text('status');
    m.addTime = r.int('addTime');
    m.brandId = r.int('brandId');
    return m;
  }

  /** Whether this is the member's default address. */
  get isDefault(): boolean {
    return this.status === '1';
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      memberId: orNull(this.memberId),
      memberName: orNull(this.memberName),
      realname: orNull(this.realname),
      phone: orNull(this.phone),
      tel: orNull(this.tel),
      provinceCode: orNull(this.provinceCode),
      cityCode: orNull(this.cityCode),
      areaCode: orNull(this.areaCode),
      province: orNull(this.province),
      city: orNull(this.city),
      area: orNull(this.area),
      address: orNull(this.address),
      target: orNull(this.target),
      gender: orNull(this.gender),
      coordinate: orNull(this.coordinate),
      addressDetail: orNull(this.addressDetail),
      status: orNull(this.status),
      addTime: orNull(this.addTime),
      brandId: orNull(this.brandId),
    };
  }
}

/** One page of the member's addresses. */
export class AddressListModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** Unset (not empty) when the reply has no "list". */
  list?: AddressList[];

  static fromJson(json: JsonObject): AddressListModel {
    const r = new JsonReader(json, 'AddressListModel');
    const m = new AddressListModel();
    readPageFields(r, m);
    m.list = r.list('list', AddressList.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return pageToJson(this, this.list);
  }
}
