/*
 * Reads and writes goods records from a single table instead of one line per field. `FIELDS` pairs
 * each key with its kind; `fromJson` uses the kind to choose the reader method, and `toJson` walks
 * the same table to write the keys back. A new field therefore needs both a class declaration and
 * a table row.
 */
import { type Int, JsonReader, type JsonObject, orNull } from '../json_reader.ts';

/**
 * Names the three `JsonReader` methods a row can ask for: whole number, text or decimal.
 */
type Kind = 'int' | 'text' | 'decimal';

/** The keys of a goods record, in the order the back end writes them. */
const FIELDS = [
  ['id', 'int'],
  ['type', 'text'],
  ['shopId', 'int'],
  ['shopName', 'text'],
  ['catePid', 'int'],
  ['cateTid', 'int'],
  ['cateId', 'int'],
  ['name', 'text'],
  ['description', 'text'],
  ['mainFile', 'text'],
  ['mainFileType', 'text'],
  ['price', 'decimal'],
  ['pointPrice', 'decimal'],
  ['pointStatus', 'int'],
  ['originalPrice', 'decimal'],
  ['profitPrice', 'decimal'],
  ['kucunNum', 'int'],
  ['banner', 'text'],
  ['sellNum', 'int'],
  ['sort', 'int'],
  ['weight', 'int'],
  ['status', 'text'],
  ['paramStatus', 'text'],
  ['distributionStatus', 'text'],
  ['freightTemplateId', 'int'],
  ['indexStatus', 'text'],
  ['verifyName', 'text'],
  ['remark', 'text'],
  ['province', 'text'],
  ['city', 'text'],
  ['area', 'text'],
  ['freightStatus', 'text'],
  ['addTime', 'int'],
  ['addBy', 'text'],
  ['updTime', 'int'],
  ['updBy', 'text'],
  ['brandId', 'int'],
  ['brandName', 'text'],
  ['pintuanNum', 'int'],
  ['pintuanPrice', 'decimal'],
  ['pintuanLimitHours', 'int'],
  ['miaoshaPrice', 'decimal'],
  ['miaoshaBeginTime', 'int'],
  ['miaoshaEndTime', 'int'],
  ['miaoshaLimitNum', 'int'],
  ['logisticsWeight', 'decimal'],
  ['logisticsBulk', 'decimal'],
] as const satisfies readonly (readonly [string, Kind])[];

/** One goods record of the mall (recommended goods, the shop's index blocks). */
export class GoodsModel {
  id?: Int;
  type?: string;
  shopId?: Int;
  shopName?: string;
  catePid?: Int;
  cateTid?: Int;
  cateId?: Int;
  name?: string;
  description?: string;
  mainFile?: string;
  mainFileType?: string;
  price?: number;
  pointPrice?: number;
  pointStatus?: Int;
  originalPrice?: number;
  profitPrice?: number;
  kucunNum?: Int;
  banner?: string;
  sellNum?: Int;
  sort?: Int;
  weight?: Int;
  status?: string;
  paramStatus?: string;
  distributionStatus?: string;
  freightTemplateId?: Int;
  indexStatus?: string;
  verifyName?: string;
  remark?: string;
  province?: string;
  city?: string;
  area?: string;
  freightStatus?: string;
  addTime?: Int;
  addBy?: string;
  updTime?: Int;
  updBy?: string;
  brandId?: Int;
  brandName?: string;
  pintuanNum?: Int;
  pintuanPrice?: number;
  pintuanLimitHours?: Int;
  miaoshaPrice?: number;
  miaoshaBeginTime?: Int;
  miaoshaEndTime?: Int;
  miaoshaLimitNum?: Int;
  logisticsWeight?: number;
  logisticsBulk?: number;

  /**
   * Uses the class name rather than `this`, so other models can hand the function over bare as a
   * list item reader.
   */
  static fromJson(json: JsonObject): GoodsModel {
    const r = new JsonReader(json, 'GoodsModel');
    const m = new GoodsModel();
    // The cast allows assignment by a key known only at run time. It also turns off the compiler's
    // check, so a row's kind must be kept in step with the declared field type by hand.
    const target = m as unknown as Record<string, unknown>;
    for (const [key, kind] of FIELDS) {
      // The row for `price` has kind 'decimal' and calls `r.decimal('price')`. Text is the
      // fallback branch, so a further kind would be read as text until it gets its own case.
      target[key] = kind === 'int' ? r.int(key) : kind === 'decimal' ? r.decimal(key) : r.text(key);
    }
    return m;
  }

  toJson(): JsonObject {
    const source = this as unknown as Record<string, unknown>;
    const json: JsonObject = {};
    // Output order is the table's order, not the declaration order.
    for (const [key] of FIELDS) json[key] = orNull(source[key]);
    return json;
  }
}
