import { type Int, JsonReader, type JsonObject, fieldsToJson } from '../json_reader.ts';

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
    const r = new JsonReader(json, 'BannerModel');
    const m = new BannerModel();
    m.addBy = r.text('addBy');
    m.addTime = r.int('addTime');
    m.brandId = r.int('brandId');
    m.brandName = r.text('brandName');
    m.cate = r.text('cate');
    m.id = r.int('id');
    m.img = r.text('img');
    m.location = r.text('location');
    m.nums = r.int('nums');
    m.sort = r.int('sort');
    m.status = r.text('status');
    m.updBy = r.text('updBy');
    m.updTime = r.int('updTime');
    m.url = r.text('url');
    return m;
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }

}
