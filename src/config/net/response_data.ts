/*
 * Models the envelope around a server reply. The static factory reads a parsed object through one
 * JsonReader and leaves the payload raw for callers to convert, while the abstract base prints
 * whatever payload its subclass exposes.
 */
import { type Int, intToNumber, type JsonObject, JsonReader } from '../../model/json_reader.ts';

export abstract class BaseResponseData {
  code?: number;
  message?: string;

  abstract get data(): unknown;

  toString(): string {
    // JSON.stringify throws on a bigint, so the replacer turns 9007199254740993n into the quoted
    // text "9007199254740993".
    return `BaseRespData{code: ${this.code ?? 'null'}, message: ${this.message ?? 'null'}, data: ${JSON.stringify(this.data, (_, v) => (typeof v === 'bigint' ? v.toString() : v))}}`;
  }
}

/** The envelope of every reply: "code", "message", "data", "now". */
export class ResponseData extends BaseResponseData {
  private _data: unknown;
  /** The server's clock, milliseconds since the Unix epoch. */
  now?: Int;

  get data(): unknown {
    return this._data;
  }

  set data(v: unknown) {
    this._data = v;
  }

  static fromJson(json: JsonObject): ResponseData {
    const r = new JsonReader(json, 'envelope');
    const out = new ResponseData();
    out.code = intToNumber(r.int('code'));
    out.message = r.text('message');
    out._data = r.raw('data');
    out.now = r.int('now');
    return out;
  }
}
