import { type Int, type JsonObject, JsonReader, orNull } from '../json_reader.ts';
import { splitImages } from './image_list.ts';
import { type PageFields, pageToJson, readPageFields } from '../paged.ts';

/** Name of the luck session; its lots need the luck deposit. */
export const luckSessionName = '幸运场';

/** One lot of the auction hall. */
export class AuctionGoodsModleData {
  /** The lot page's "goodsId". */
  id?: Int;
  sessionId?: Int;
  sessionNum?: Int;
  /** Compared with "幸运场" to pick the deposit a failed buy leads to. */
  sessionName?: string;
  sellMemberId?: Int;
  sellMemberName?: string;
  sellLinkPhone?: string;
  sellMemberType?: Int;
  sellOrderId?: Int;
  sellOrderNo?: string;
  type?: Int;
  name?: string;
  description?: string;
  /** Main picture address (the grid card's image). */
  mainFile?: string;
  /** Carousel picture addresses joined by "|". */
  banner?: string;
  params?: string;
  stockNo?: string;
  /** "当前价" */
  currentPrice?: number;
  /** "起拍价" */
  firstPrice?: number;
  /** "市场参考价" */
  authPrice?: number;
  sort?: Int;
  status?: Int;
  remark?: string;
  addTime?: Int;
  addBy?: string;
  updTime?: Int;
  updBy?: string;
  /** HTML description ("宝贝详情"); sanitise before showing. */
  detail?: string;

  static fromJson(json: JsonObject): AuctionGoodsModleData {
    const r = new JsonReader(json, 'AuctionGoodsModleData');
    const m = new AuctionGoodsModleData();
    m.id = r.int('id');
    m.sessionId = r.int('sessionId');
    m.sessionNum = r.int('sessionNum');
    m.sessionName = r.text('sessionName');
    m.sellMemberId = r.int('sellMemberId');
    m.sellMemberName = r.text('sellMemberName');
    m.sellLinkPhone = r.text('sellLinkPhone');
    m.sellMemberType = r.int('sellMemberType');
    m.sellOrderId = r.int('sellOrderId');
    m.sellOrderNo = r.text('sellOrderNo');
    m.type = r.int('type');
    m.name = r.text('name');
    m.description = r.text('description');
    m.mainFile = r.text('mainFile');
    m.banner = r.text('banner');
    m.params = r.text('params');
    m.stockNo = r.text('stockNo');
    m.currentPrice = r.decimal('currentPrice');
    m.firstPrice = r.decimal('firstPrice');
    m.authPrice = r.decimal('authPrice');
    m.sort = r.int('sort');
    m.status = r.int('status');
    m.remark = r.text('remark');
    m.addTime = r.int('addTime');
    m.addBy = r.text('addBy');
    m.updTime = r.int('updTime');
    m.updBy = r.text('updBy');
    m.detail = r.text('detail');
    return m;
  }

  /** The carousel pictures: `banner` split at "|"; none when `banner` is unset or empty. */
  get bannerList(): string[] {
    return splitImages(this.banner);
  }

  /** Whether the lot belongs to the luck session. */
  get isLuckSession(): boolean {
    return this.sessionName === luckSessionName;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      sessionId: orNull(this.sessionId),
      sessionNum: orNull(this.sessionNum),
      sessionName: orNull(this.sessionName),
      sellMemberId: orNull(this.sellMemberId),
      sellMemberName: orNull(this.sellMemberName),
      sellLinkPhone: orNull(this.sellLinkPhone),
      sellMemberType: orNull(this.sellMemberType),
      sellOrderId: orNull(this.sellOrderId),
      sellOrderNo: orNull(this.sellOrderNo),
      type: orNull(this.type),
      name: orNull(this.name),
      description: orNull(this.description),
      mainFile: orNull(this.mainFile),
      banner: orNull(this.banner),
      params: orNull(this.params),
      stockNo: orNull(this.stockNo),
      currentPrice: orNull(this.currentPrice),
      firstPrice: orNull(this.firstPrice),
      authPrice: orNull(this.authPrice),
      sort: orNull(this.sort),
      status: orNull(this.status),
      remark: orNull(this.remark),
      addTime: orNull(this.addTime),
      addBy: orNull(this.addBy),
      updTime: orNull(this.updTime),
      updBy: orNull(this.updBy),
      detail: orNull(this.detail),
    };
  }
}

/** One page of the lots of an auction session. */
export class AuctionGoodsModel implements PageFields {
  pageNum?: Int;
  pageSize?: Int;
  totalPage?: Int;
  total?: Int;
  /** A message from the server, shown instead of the lot grid when present. */
  msg?: string;
  /** Unset (not empty) when the reply has no "list". */
  list?: AuctionGoodsModleData[];

  static fromJson(json: JsonObject): AuctionGoodsModel {
    const r = new JsonReader(json, 'AuctionGoodsModel');
    const m = new AuctionGoodsModel();
    readPageFields(r, m);
    m.msg = r.text('msg');
    m.list = r.list('list', AuctionGoodsModleData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { ...pageToJson(this, this.list), msg: orNull(this.msg) };
  }
}
