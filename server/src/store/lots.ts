/*
 * Keeps the auction sessions and goods in memory, hands out goods ids and works out an item's
 * pictures, prices and texts from its id and price. A reset empties both collections, restarts the
 * id counter and seeds four sessions timed around the current moment. The seeding in orders.ts
 * adds its goods through newGoods, so the reset callback here has to run before that one;
 * otherwise the fresh goods would be cleared again.
 */
import { Dec } from '../envelope.ts';
import { hundredths, times } from '../money.ts';
import { content } from './content.ts';
import { onReset } from './reset.ts';

/**
 * The auction hall's catalogue: the auction sessions and the goods that pass
 * through them. A goods item is listed by one sale order at a time (see
 * orders.ts); the hall shows each session's listings.
 */
export const HOUR = 3600_000;
export const MINUTE = 60_000;
export const DAY = 24 * HOUR;

/** Kind of deposit a session's lots need: 1 the auction deposit, 2 the luck deposit. */
export type BailKind = 1 | 2;

export interface SessionRow {
  id: number;
  num: number;
  type: number;
  name: string;
  beginTime: number;
  endTime: number;
  bailAmount: number;
  maxDiamonRate: number;
  bailKind: BailKind;
  addTime: number;
  updTime: number;
}

/**
 * The price passed to newGoods is not kept, only the two figures derived from it. The seeding in
 * orders.ts multiplies firstPrice by 1.25 and so gets it back: 1200 gives 960 here and 1200 again
 * there.
 */
export interface GoodsRow {
  id: number;
  type: number;
  name: string;
  description: string;
  params: string;
  stockNo: string;
  firstPrice: number;
  authPrice: number;
  sort: number;
  remark: string;
  detail: string;
  addTime: number;
  updTime: number;
}

/**
 * Emptied and refilled in place on reset, so importers keep holding the same array.
 */
export const sessions: SessionRow[] = [];
export const goods = new Map<number, GoodsRow>();
let goodsSeq = 1;

/** A number of the fee configuration (the same one "/common/config/getFee" serves). */
export function feeNumber(key: string): number {
  // A Dec is unwrapped and a plain number passes through; a missing key or a text value reads as
  // 0, which payMinutes in orders.ts replaces with 30.
  const v = content.feeConfig[key];
  if (v instanceof Dec) return v.value;
  return typeof v === 'number' ? v : 0;
}

export function sessionById(id: number | undefined): SessionRow | undefined {
  return sessions.find((s) => s.id === id);
}

/** Whether a session takes purchases now; the reason when it does not. */
export function sessionClosedReason(s: SessionRow, now = Date.now()): string | undefined {
  // Both ends count as open: a purchase at exactly beginTime or endTime still passes.
  if (now < s.beginTime) return '本场次尚未开始，敬请期待';
  if (now > s.endTime) return '本场次已结束';
  return undefined;
}

export function mainFileOf(g: GoodsRow): string {
  return `/img/lot/${g.id}.png`;
}

export function bannerOf(g: GoodsRow): string {
  return [`/img/lot/${g.id}.png`, `/img/lot/${g.id}-2.png`, `/img/lot/${g.id}-3.png`].join('|');
}

const NAMES = [
  '清乾隆青花缠枝莲纹瓶',
  '宋代汝窑天青釉盏',
  '明永乐甜白釉暗花碗',
  '和田白玉籽料平安扣',
  '民国紫砂石瓢壶',
  '清代黄花梨笔筒',
  '寿山田黄石印章',
  '元青花鱼藻纹盘',
  '宣德炉铜香炉',
  '端砚松下问童子砚',
  '翡翠冰种手镯',
  '南红玛瑙手串',
  '沉香木雕山水摆件',
  '唐三彩骆驼俑',
  '清代粉彩花鸟纹盖碗',
  '老坑绿松石原矿',
  '鸡血石对章',
  '明代竹雕笔筒',
  '景德镇珐琅彩茶具',
  '蜜蜡圆珠项链',
  '清代铜鎏金佛像',
  '徽墨老墨锭',
  '缂丝团扇',
  '紫檀木镇尺',
  '建盏兔毫茶盏',
  '龙泉青瓷梅子青碗',
  '岫玉貔貅把件',
  '漆器剔红八宝盒',
  '苏绣双面绣屏风',
  '老银錾花手镯',
];

function detailOf(id: number, name: string, stockNo: string): string {
  return [
    `<h5>${name}：品相完好，传承有序，附平台鉴定证书与实拍细节图，欢迎竞拍。</h5>`,
    '<p>藏品经平台鉴定师逐件查验，成交后由平台统一保管，可选择交割发货或继续转拍。</p>',
    '<table><tr><th>项目</th><th>内容</th><th>备注</th><th>鉴定机构</th><th>证书编号</th><th>证书查验</th></tr>',
    `<tr><td>库号</td><td>${stockNo}</td><td>平台统一编号</td><td>松澜鉴定中心</td><td>SLJD-${stockNo}</td><td><a href="https://cert.example.com/verify?no=SLJD-${stockNo}">cert.example.com/verify?no=SLJD-${stockNo}</a></td></tr>`,
    '<tr><td>品相</td><td>全品</td><td>无冲无裂</td><td>松澜鉴定中心</td><td>—</td><td>—</td></tr></table>',
    `<p><img src="/img/lot/${id}-2.png" alt="" style="width:100%"></p>`,
  ].join('');
}

/** Adds a goods item to the catalogue. */
export function newGoods(price: number, addTime: number, type = 1): GoodsRow {
  const id = goodsSeq++;
  // Ids start at 1, so id 1 takes the first of the 30 names and id 31 takes it again.
  const name = NAMES[(id - 1) % NAMES.length]!;
  const stockNo = `SL${String(20260000 + id)}`;
  const row: GoodsRow = {
    id,
    type,
    name,
    description: `${name}，平台鉴定`,
    params: `高${10 + (id % 20)}cm · 重${100 + id * 7}g`,
    stockNo,
    firstPrice: hundredths(times(price, '0.8')),
    authPrice: hundredths(times(price, '1.5')),
    sort: id,
    remark: '',
    detail: detailOf(id, name, stockNo),
    addTime,
    updTime: addTime,
  };
  goods.set(id, row);
  return row;
}

onReset(() => {
  const now = Date.now();
  sessions.length = 0;
  goods.clear();
  goodsSeq = 1;
  const base = { addTime: now - 30 * DAY, updTime: now - DAY, maxDiamonRate: 30 };
  // Sessions 1 to 3 are already open, while session 4 starts in four hours, so buying there is
  // refused until then. Session 3 alone asks for deposit kind 2.
  sessions.push(
    { id: 1, num: 1, type: 1, name: '早场', beginTime: now - HOUR, endTime: now + 12 * HOUR, bailAmount: 1000, bailKind: 1, ...base },
    { id: 2, num: 2, type: 1, name: '午场', beginTime: now - 2 * HOUR, endTime: now + 10 * HOUR, bailAmount: 1000, bailKind: 1, ...base },
    { id: 3, num: 3, type: 2, name: '幸运场', beginTime: now - HOUR, endTime: now + 12 * HOUR, bailAmount: 500, bailKind: 2, ...base },
    { id: 4, num: 4, type: 1, name: '晚场', beginTime: now + 4 * HOUR, endTime: now + 8 * HOUR, bailAmount: 1000, bailKind: 1, ...base },
  );
});
