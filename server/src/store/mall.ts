/*
 * Builds the mall's goods, categories and index blocks afresh on each reset and finds goods by id.
 * The reset callback passes a word, a price and a category to goodsRow, which fills the rest of
 * the record with fixed values and figures derived from price and id. Ids 1 to 27 are the
 * recommended goods and 101 to 112 those of the index blocks, which refer to them by id alone.
 */
import { dec } from '../envelope.ts';
import { times } from '../money.ts';
import { onReset } from './reset.ts';

/** A goods record as the mall keeps it; decimals are marked for the reply. */
export type GoodsRow = Record<string, unknown> & { id: number; indexStatus: string };

export interface GoodsCateRow {
  id: number;
  name: string;
  order: number;
  img: string;
}

export interface IndexBlockRow {
  title: string;
  img: string | null;
  goodsIds: number[] | null;
}

const CATE_NAMES = ['翡翠', '和田玉', '琥珀', '南红', '绿松石', '紫砂', '书画', '茶叶', '珍珠', '文玩', '香器'];
const GOODS_WORDS = ['翡翠手镯', '和田玉吊坠', '蜜蜡手串', '南红戒面', '紫砂茶壶', '绿松石项链', '珍珠耳钉', '沉香香牌', '小叶紫檀', '普洱茶饼'];

/** Recommended goods (indexStatus "1"), more than one page of 20. */
export const RECOMMENDED_COUNT = 27;

/**
 * Replaced by new arrays on reset, unlike the list emptied in place in lots.ts: read these through
 * the import each time, since a saved reference keeps the old rows.
 */
export let goods: GoodsRow[] = [];
export let goodsCates: GoodsCateRow[] = [];
export let indexBlocks: IndexBlockRow[] = [];

const BASE_TIME = 1_735_689_600_000; // 2025-01-01 00:00 (UTC+8 midnight of the seed day)

/**
 * A price of 99 gives an originalPrice of 198 and a profitPrice of 9.9. Times advance one minute
 * per id, so ordering by addTime follows the ids.
 */
function goodsRow(id: number, name: string, word: string, price: number, indexStatus: string, cateId: number): GoodsRow {
  const picture = `/img/goods/${encodeURIComponent(`${word}${id}`)}.png`;
  return {
    id,
    type: '1',
    shopId: 1,
    shopName: '松澜自营',
    catePid: cateId,
    cateTid: cateId,
    cateId,
    name,
    description: `${name}，精选好物，假一赔十。`,
    mainFile: picture,
    mainFileType: 'image',
    price: dec(price),
    pointPrice: dec(0),
    pointStatus: 0,
    originalPrice: dec(price * 2),
    profitPrice: dec(times(price, '0.1')),
    kucunNum: 100 + id,
    banner: picture,
    sellNum: id * 3,
    sort: id,
    weight: 0,
    status: '1',
    paramStatus: '0',
    distributionStatus: '0',
    freightTemplateId: 1,
    indexStatus,
    verifyName: null,
    remark: null,
    province: '广东省',
    city: '广州市',
    area: '荔湾区',
    freightStatus: '0',
    addTime: BASE_TIME + id * 60_000,
    addBy: 'admin',
    updTime: BASE_TIME + id * 60_000,
    updBy: 'admin',
    brandId: 1,
    brandName: '松澜映雪',
    pintuanNum: 0,
    pintuanPrice: dec(0),
    pintuanLimitHours: 0,
    miaoshaPrice: dec(0),
    miaoshaBeginTime: null,
    miaoshaEndTime: null,
    miaoshaLimitNum: 0,
    logisticsWeight: dec(0.5),
    logisticsBulk: dec(0.01),
  };
}

onReset(() => {
  goods = [];
  for (let i = 1; i <= RECOMMENDED_COUNT; i++) {
    const word = GOODS_WORDS[(i - 1) % GOODS_WORDS.length];
    // The 11 must match the length of CATE_NAMES, whose rows get ids 1 to 11; item 12 wraps back
    // to category 1.
    goods.push(goodsRow(i, `${word} 精品推荐 ${i}号`, word, 99, '1', ((i - 1) % 11) + 1));
  }
  // Goods shown only in the shop's index blocks, at varied prices.
  const blockPrices = [128, 12.5, 268, 39.9, 599, 88, 1280, 66.6, 199, 45];
  // Twelve goods share ten words and ten prices, so 111 repeats the word and price (128) of 101
  // and differs in id and category.
  for (let i = 0; i < 12; i++) {
    const id = 101 + i;
    const word = GOODS_WORDS[i % GOODS_WORDS.length];
    goods.push(goodsRow(id, `${word} 馆藏 ${id}`, word, blockPrices[i % blockPrices.length], '0', (i % 11) + 1));
  }
  goodsCates = CATE_NAMES.map((name, i) => ({ id: i + 1, name, order: i + 1, img: `/img/cate/${encodeURIComponent(name)}.svg` }));
  indexBlocks = [
    { title: '虚拟商城', img: `/img/mallblock/${encodeURIComponent('钻石兑换专区')}.svg`, goodsIds: [101, 102, 103, 104] },
    { title: '精品好物', img: `/img/mallblock/${encodeURIComponent('精品好物')}.svg`, goodsIds: [105, 106, 107, 108] },
    { title: '新品上架', img: `/img/mallblock/${encodeURIComponent('新品上架')}.svg`, goodsIds: [109, 110, 111, 112] },
  ];
});

export function goodsById(id: number): GoodsRow | undefined {
  return goods.find((g) => g.id === id);
}
