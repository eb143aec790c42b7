import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

/** The kind of deposit, sent as its number; 0 is never sent. */
export enum BailType {
  /** The auction deposit, "竞拍保证金". */
  bailTypeCommon = 1,
  /** The luck deposit of the luck session, "幸运保证金". */
  bailTypeLuck = 2,
}

/** One deposit record. */
export class BailModelData {
  addBy?: string;
  /** Time of the deposit. */
  addTime?: Int;
  bail?: number;
  diamond?: number;
  gemstone?: number;
  id?: Int;
  memberId?: Int;
  memberName?: string;
  /** 1: in effect ("已生效"); any other value: no longer ("已失效"). */
  status?: Int;
  type?: Int;
  /** A text here, unlike in the deposit account. */
  updBy?: string;
  updTime?: Int;

  static fromJson(json: JsonObject): BailModelData {
    const r = new JsonReader(json, 'BailModelData');
    const m = new BailModelData();
    m.addBy = r.text('addBy');
    m.addTime = r.int('addTime');
    m.bail = r.decimal('bail');
    m.diamond = r.decimal('diamond');
    m.gemstone = r.decimal('gemstone');
    m.id = r.int('id');
    m.memberId = r.int('memberId');
    m.memberName = r.text('memberName');
    m.status = r.int('status');
    m.type = r.int('type');
    m.updBy = r.text('updBy');
    m.updTime = r.int('updTime');
    return m;
  }

  /** Whether the deposit is in effect: `status` 1 only. */
  get isInEffect(): boolean {
    return this.status !== undefined && Number(this.status) === 1;
  }

  toJson(): JsonObject {
    return {
      addBy: orNull(this.addBy),
      addTime: orNull(this.addTime),
      bail: orNull(this.bail),
      diamond: orNull(this.diamond),
      gemstone: orNull(this.gemstone),
      id: orNull(this.id),
      memberId: orNull(this.memberId),
      memberName: orNull(this.memberName),
      status: orNull(this.status),
      type: orNull(this.type),
      updBy: orNull(this.updBy),
      updTime: orNull(this.updTime),
    };
  }
}

/** One page of deposit records. */
export class BailModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** Unset (not empty) when the reply has no "list". */
  list?: BailModelData[];

  static fromJson(json: JsonObject): BailModel {
    const r = new JsonReader(json, 'BailModel');
    const m = new BailModel();
    readPageFields(r, m);
    m.list = r.list('list', BailModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return pageToJson(this, this.list);
  }
}
