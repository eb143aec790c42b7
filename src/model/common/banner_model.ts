import { fieldsToJson, type FieldTable, type Int, type JsonObject, readRecord } from '../json_reader.ts';

const bannerModelFields = {
  addBy: 'text',
  addTime: 'int',
  brandId: 'int',
  brandName: 'text',
  cate: 'text',
  id: 'int',
  img: 'text',
  location: 'text',
  nums: 'int',
  sort: 'int',
  status: 'text',
  updBy: 'text',
  updTime: 'int',
  url: 'text',
} as const satisfies FieldTable;

/** One banner of a screen's carousel ("location" names the screen: "1" home, "2" shop). */
export class BannerModel {
  addBy?: string;
  addTime?: Int;
  brandId?: Int;
  brandName?: string;
  cate?: string;
  id?: Int;
  /** The picture the carousel shows. */
  img?: string;
  location?: string;
  nums?: Int;
  sort?: Int;
  status?: string;
  updBy?: string;
  updTime?: Int;
  /** Link address. */
  url?: string;

  static fromJson(json: JsonObject): BannerModel {
    return readRecord(new BannerModel(), json, bannerModelFields, 'BannerModel');
  }

  toJson(): JsonObject {
    return fieldsToJson(this, bannerModelFields);
  }
}
