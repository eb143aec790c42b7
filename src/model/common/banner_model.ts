/*
 * Turns one banner's JSON object into a typed record and back. One field table drives both
 * directions, so a key it lacks is dropped on reading and absent from the output.
 */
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
  declare addBy?: string;
  declare addTime?: Int;
  declare brandId?: Int;
  declare brandName?: string;
  declare cate?: string;
  declare id?: Int;
  /** The picture the carousel shows. */
  declare img?: string;
  declare location?: string;
  declare nums?: Int;
  declare sort?: Int;
  /**
   * A text field: "1" is kept, while the number 1 makes `fromJson` throw.
   */
  declare status?: string;
  declare updBy?: string;
  declare updTime?: Int;
  /** Link address. */
  declare url?: string;

  static fromJson(json: JsonObject): BannerModel {
    return readRecord(new BannerModel(), json, bannerModelFields, 'BannerModel');
  }

  toJson(): JsonObject {
    // Unset fields come out as null, which `fromJson` reads as unset again.
    return fieldsToJson(this, bannerModelFields);
  }
}
