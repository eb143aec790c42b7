/*
 * Pins the tag, price and button tables of sale_status.ts, along with the two money formatters. A
 * shared list of rows gives one record and the text expected from the three table functions, so a
 * change to one table shows up beside the other two. Since the rows compare flattened strings,
 * separate tests cover what that loses: exact labels, the plain flag, button kinds and action
 * names. The last group sets the two rounding methods side by side.
 */
import { describe, expect, it } from 'vitest';
import * as Palette from '../../../../global/palette.ts';
import { MySaleGoodsModelData } from '../../../../model/saleroom/my_sale_goods_model.ts';
import { exactMoneyText, moneyText, type SaleStatusFields, saleButtons, salePriceLines, saleTagLines } from './sale_status.ts';

/**
 * Short names keep the rows on one line each. They come from the palette, so recolouring it leaves
 * the rows valid, while picking a different palette entry in a table breaks them.
 */
const { amber: O, green: G, alert: R, brand: priceRed, text: dark } = Palette;

/**
 * The order holds only the fields a case needs; a field left out is itself an input, as it reaches
 * the tables as undefined.
 */
interface Row {
  name: string;
  order: SaleStatusFields;
  /** "label value colour" per tag line */
  tag: string[];
  /** "label amount" per price line */
  prices: string[];
  /**
   * Button texts from left to right; an empty array asserts that no button is offered.
   */
  buttons: string[];
}

/**
 * Rows that set several fields at once pin which test wins. With status 0 and type 4 the status
 * test comes first, giving one line; with status 3 and type 4 the type test applies, giving both.
 * With status 2 the purchase line is dropped even for type 4. The bigint row checks that very
 * large values fall through to empty results without throwing.
 */
const rows: Row[] = [
  // status tag by orderStatus
  { name: 'waiting to be bought', order: { orderStatus: 0, status: 0, buyPrice: 1200 }, tag: [`状态:  待被买 ${O}`], prices: ['转拍价格: 1200.00'], buttons: [] },
  { name: 'bought, unpaid', order: { orderStatus: 1, status: 0, buyPrice: 99.5 }, tag: [`状态:  已被买 ${G}`, `支付:  未支付 ${R}`], prices: ['转拍价格: 99.50'], buttons: [] },
  { name: 'bought, paid, awaiting confirmation', order: { orderStatus: 1, status: 1, buyPrice: 1000 }, tag: [`状态:  已被买 ${G}`, `支付:  已支付 ${G}`], prices: ['买入价格: 1000.00', '转拍价格: 1000.00'], buttons: ['确认到账'] },
  { name: 'bought, paid, confirmed', order: { orderStatus: 1, status: 2, buyPrice: 1000 }, tag: [`状态:  已被买 ${G}`, `支付:  已支付 ${G}`], prices: ['转拍价格: 1000.00'], buttons: [] },
  { name: 'bought, payment state missing', order: { orderStatus: 1, buyPrice: 10 }, tag: [`状态:  已被买 ${G}`], prices: [], buttons: [] },
  { name: 'completed', order: { orderStatus: 2, status: 4, buyPrice: 5 }, tag: [`状态:  已完成 ${O}`], prices: ['当前价格: 5.00'], buttons: [] },
  // locked orders by autionType and deliveryStatus
  { name: 'locked, not chosen', order: { orderStatus: 3, autionType: 0 }, tag: [`状态:  已锁单 ${O}`, `处理:  待处理 ${O}`], prices: [], buttons: [] },
  { name: 'locked, delivery not started', order: { orderStatus: 3, autionType: 1, deliveryStatus: 0 }, tag: [`状态:  已锁单 ${O}`, `处理:  交割发货 ${O}`], prices: [], buttons: ['交割发货'] },
  { name: 'locked, delivery under way', order: { orderStatus: 3, autionType: 1, deliveryStatus: 1 }, tag: [`状态:  已锁单 ${O}`, `处理:  交割发货 ${O}`], prices: [], buttons: ['查看物流'] },
  { name: 'locked, delivery dispatched', order: { orderStatus: 3, autionType: 1, deliveryStatus: 2 }, tag: [`状态:  已锁单 ${O}`, `处理:  交割发货 ${O}`], prices: [], buttons: ['查看物流', '确认收货'] },
  { name: 'locked, delivery state missing', order: { orderStatus: 3, autionType: 1 }, tag: [`状态:  已锁单 ${O}`, `处理:  交割发货 ${O}`], prices: [], buttons: [] },
  { name: 'locked, exchange', order: { orderStatus: 3, autionType: 2, status: 1, type: 4, buyPrice: 1234.5 }, tag: [`状态:  已锁单 ${O}`, `处理:  兑换钻石 ${O}`], prices: ['买入价格: 1234.50', '转拍价格: 1234.50'], buttons: ['兑换钻石'] },
  { name: 'locked, entrusted resale', order: { orderStatus: 3, autionType: 3 }, tag: [`状态:  已锁单 ${O}`, `处理:  委托转拍 ${O}`], prices: [], buttons: ['委托转拍'] },
  { name: 'locked, handling above 3', order: { orderStatus: 3, autionType: 4 }, tag: [`状态:  已锁单 ${O}`, `处理:  委托转拍 ${O}`], prices: [], buttons: [] },
  { name: 'locked, handling missing', order: { orderStatus: 3 }, tag: [`状态:  已锁单 ${O}`, `处理:  委托转拍 ${O}`], prices: [], buttons: [] },
  { name: 'locked, handling negative', order: { orderStatus: 3, autionType: -1, deliveryStatus: 0 }, tag: [`状态:  已锁单 ${O}`, `处理:  委托转拍 ${O}`], prices: [], buttons: [] },
  // finished orders offer nothing, whatever else they say
  { name: 'finished, awaiting confirmation', order: { orderStatus: 1, status: 1, finishStatus: 1, buyPrice: 8 }, tag: [`状态:  已被买 ${G}`, `支付:  已支付 ${G}`], prices: ['买入价格: 8.00', '转拍价格: 8.00'], buttons: [] },
  { name: 'finished, locked for delivery', order: { orderStatus: 3, autionType: 1, deliveryStatus: 2, finishStatus: 1 }, tag: [`状态:  已锁单 ${O}`, `处理:  交割发货 ${O}`], prices: [], buttons: [] },
  { name: 'finish state 0 keeps the buttons', order: { orderStatus: 3, autionType: 2, finishStatus: 0 }, tag: [`状态:  已锁单 ${O}`, `处理:  兑换钻石 ${O}`], prices: [], buttons: ['兑换钻石'] },
  // price lines by status and type, tested in order
  { name: 'status -1', order: { orderStatus: 0, status: -1, buyPrice: 0.1 }, tag: [`状态:  待被买 ${O}`], prices: ['转拍价格: 0.10'], buttons: [] },
  { name: 'type 4 with status 3', order: { orderStatus: 2, status: 3, type: 4, buyPrice: 1200 }, tag: [`状态:  已完成 ${O}`], prices: ['买入价格: 1200.00', '转拍价格: 1200.00'], buttons: [] },
  { name: 'type 4 with status 0: the single line wins', order: { orderStatus: 0, status: 0, type: 4, buyPrice: 3 }, tag: [`状态:  待被买 ${O}`], prices: ['转拍价格: 3.00'], buttons: [] },
  { name: 'type 4 with status 2', order: { orderStatus: 1, status: 2, type: 4, buyPrice: 3 }, tag: [`状态:  已被买 ${G}`, `支付:  已支付 ${G}`], prices: ['转拍价格: 3.00'], buttons: [] },
  { name: 'status 3 without type 4', order: { orderStatus: 2, status: 3, type: 1, buyPrice: 3 }, tag: [`状态:  已完成 ${O}`], prices: [], buttons: [] },
  { name: 'price missing', order: { orderStatus: 1, status: 1 }, tag: [`状态:  已被买 ${G}`, `支付:  已支付 ${G}`], prices: ['买入价格: ', '转拍价格: '], buttons: ['确认到账'] },
  // unknown stages
  { name: 'orderStatus 4', order: { orderStatus: 4, status: 1, autionType: 1, deliveryStatus: 0 }, tag: [], prices: ['买入价格: ', '转拍价格: '], buttons: [] },
  { name: 'orderStatus negative', order: { orderStatus: -1, status: 7 }, tag: [], prices: [], buttons: [] },
  { name: 'everything missing', order: {}, tag: [], prices: [], buttons: [] },
  { name: 'integers beyond 2^53', order: { orderStatus: 2n ** 60n, status: 2n ** 60n }, tag: [], prices: [], buttons: [] },
];

describe('sale order status tables', () => {
  // The three tables are checked in one test per row, so the first mismatch hides the results of
  // the later ones.
  it.each(rows)('$name', ({ order, tag, prices, buttons }) => {
    // The label already ends in two spaces, so joining it to the value gives '状态:  待被买' and then
    // the colour after one more space. Comparing whole arrays also fixes the number and order of
    // lines.
    expect(saleTagLines(order).map((l) => `${l.label}${l.value} ${l.colour}`)).toEqual(tag);
    // Trimming evens out '转拍价格: ' and '转拍价格:', so rows cannot tell these labels apart; the next
    // test does. A missing price gives an empty amount, which is why such rows end in a space.
    expect(salePriceLines(order).map((l) => `${l.label.trim()} ${l.amount}`)).toEqual(prices);
    expect(saleButtons(order).map((b) => b.text)).toEqual(buttons);
  });

  it('draws labels, colours and button kinds as the tables give them', () => {
    // Compares the full object, so the label's trailing space and plain: true are both held in
    // place.
    expect(salePriceLines({ status: 0, buyPrice: 1 })).toEqual([{ label: '转拍价格: ', amount: '1.00', colour: priceRed, plain: true }]);
    // With status 1 both lines appear, and only the purchase line takes the brand colour; the
    // resale line uses the text colour.
    expect(salePriceLines({ status: 1, buyPrice: 1 }).map((l) => [l.label, l.colour])).toEqual([
      ['买入价格:', priceRed],
      ['转拍价格:', dark],
    ]);
    expect(saleButtons({ orderStatus: 1, status: 1 })[0].kind).toBe('main');
    // Delivery status 2 yields two buttons, and neither is drawn as the main one.
    expect(saleButtons({ orderStatus: 3, autionType: 1, deliveryStatus: 2 }).map((b) => b.kind)).toEqual(['secondary', 'secondary']);
    expect(saleButtons({ orderStatus: 3, autionType: 3 })[0].kind).toBe('entrust');
  });

  it('reads a record straight from the back end', () => {
    // Goes through fromJson to show that a parsed model fits the tables as well as the plain
    // literals above. A finishStatus of 0 does not suppress buttons, so order status 1 with
    // payment status 1 gives confirmPay.
    const o = MySaleGoodsModelData.fromJson({ orderStatus: 1, status: 1, buyPrice: 1200.0, finishStatus: 0 });
    expect(saleButtons(o).map((b) => b.action)).toEqual(['confirmPay']);
  });
});

describe('money texts', () => {
  // Columns are the input, the moneyText result and the exactMoneyText result. 0.125 is exact in
  // binary, so it is a true tie and both give 0.13. -2.675 is held slightly nearer zero, so
  // toFixed gives -2.67, while rounding its decimal text away from zero gives -2.68.
  it.each([
    [1200, '1200.00', '1200.00'],
    [1234.5, '1234.50', '1234.50'],
    [0.125, '0.13', '0.13'],
    // 1.005 is held a little below 1.005; its exact decimal text is 1.005
    [1.005, '1.00', '1.01'],
    [-2.675, '-2.67', '-2.68'],
    [undefined, '', ''],
  ])('%s', (v, held, exact) => {
    // The two functions are asserted separately because they may differ by a cent for the same
    // input, so swapping one for the other would change displayed amounts.
    expect(moneyText(v)).toBe(held);
    expect(exactMoneyText(v)).toBe(exact);
  });
});
