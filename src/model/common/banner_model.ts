/*
 * Maps one banner between its JSON object and a typed record. Reading goes key by key through
 * `JsonReader`, writing goes through `orNull`, and in between the fields are plain mutable data.
 */
import { type Int, JsonReader, type JsonObject, orNull } from '../json_reader.ts';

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

  /**
   * A missing key passes without an error, so callers must expect any field, `img` included, to be
   * undefined.
   */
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
    // The screen code stays a text: compare it with "1", because a JSON number 1 here throws.
    m.location = r.text('location');
    m.nums = r.int('nums');
    m.sort = r.int('sort');
    m.status = r.text('status');
    m.updBy = r.text('updBy');
    m.updTime = r.int('updTime');
    m.url = r.text('url');
    return m;
  }

  /**
   * The order of this literal is the order of the written keys, which the model tests compare with
   * their sample.
   */
  toJson(): JsonObject {
    return {
      addBy: orNull(this.addBy),
      addTime: orNull(this.addTime),
      brandId: orNull(this.brandId),
      brandName: orNull(this.brandName),
      cate: orNull(this.cate),
      id: orNull(this.id),
      img: orNull(this.img),
      location: orNull(this.location),
      nums: orNull(this.nums),
      sort: orNull(this.sort),
      status: orNull(this.status),
      updBy: orNull(this.updBy),
      updTime: orNull(this.updTime),
      url: orNull(this.url),
    };
  }
}
