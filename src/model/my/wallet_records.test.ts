/*
 * Checks that the wallet, address, fans, auction and deposit records survive the trip from JSON
 * into a model and back. Most of the work is table-driven: a row pairs a model's `fromJson` with a
 * sample object, and one parametrised test runs both directions over the rows. The two remaining
 * tests cover input that such a round trip cannot express, namely decimals sent as text, whose
 * type changes on reading, and null or absent values, which end up unset. The tests share only
 * constant samples, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BailAccountModel } from '../bail/bail_account_model.ts';
import { BailModelData } from '../bail/bail_model.ts';
import type { JsonObject } from '../json_reader.ts';
import { PlaformAccountModel } from '../plaform_account_model.ts';
import { AuctionGoodsModleData } from '../saleroom/auction_goods_model.ts';
import { SaleSessionModel } from '../saleroom/sale_session_model.ts';
import { AddressList } from './address_list_model.ts';
import { CashModel } from './cash_model.ts';
import { FansModelData } from './fans_model.ts';
import { FeedbackList } from './feedback_model.ts';
import { GemstoneDetailItem } from './gemstone_detail_model.ts';
import { MyAccountModel } from './my_account_model.ts';
import { MyOrderCountModel } from './my_order_count_model.ts';
import { SpreadCountModel } from './spread_count_model.ts';
import { SpreadDetailModelData } from './spread_detail_model.ts';

// Replies written from the back end's record descriptions (every field named
// there, with its type), not taken from any server: each record must read
// them all and write them back unchanged.

const t = 1767148200000;

/**
 * A row holds the title shown in the test name, the reader and the sample. Only keys present in
 * the sample are compared, so a field added to a model's table is covered once it is added here
 * too. Samples must use the form `toJson` writes: a `devoteAmount` of "60.5" would come back as
 * the number 60.5 and fail the row.
 */
const records: [string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject][] = [
  [
    'MyAccountModel',
    MyAccountModel.fromJson,
    { id: 3, memberId: 1, memberName: '松澜会员', gemstone: 12800.5, freezeGemstone: 200.25, diamond: 520.5, freezeDiamond: 0.5, credit: 100.5, spmission: 31.25, freezeSpmission: 1.5, addTime: t, updTime: t },
  ],
  [
    'GemstoneDetailItem',
    GemstoneDetailItem.fromJson,
    { id: 11, type: 2, inOut: -1, memberId: 1, memberName: '松澜会员', orderNo: 'TX2026001', remark: '转账给139****9000', operateIp: '10.0.0.1', operateIpAddress: '浙江杭州', amount: 300.5, amountBefore: 13101.0, amountAfter: 12800.5, addTime: t, updTime: t },
  ],
  [
    'SpreadDetailModelData',
    SpreadDetailModelData.fromJson,
    { id: 5, memberId: 1, agentId: 0, devoteId: 2, type: 1, inOut: 1, memberName: '松澜会员', devoteName: '松风', orderNo: 'SO2026001', remark: '推广佣金', operateIp: '10.0.0.1', operateIpAddress: '浙江杭州', addBy: 'system', updBy: 'system', amount: 24.5, amountBefore: 6.75, amountAfter: 31.25, addTime: t, updTime: t },
  ],
  [
    'AddressList',
    AddressList.fromJson,
    { id: 8, memberId: 1, brandId: 2, addTime: t, memberName: '松澜会员', realname: '王芳', phone: '13800138000', tel: '0571-88888888', provinceCode: '330000', cityCode: '330100', areaCode: '330106', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路', coordinate: '120.1,30.2', gender: '2', addressDetail: '90 号 3 幢', status: '1', target: '家' },
  ],
  [
    'FeedbackList',
    FeedbackList.fromJson,
    { id: 4, memberId: 1, memberName: '松澜会员', content: '鉴定证书可以补寄吗？', answer: '可以', status: '1', addTime: t, updTime: t },
  ],
  ['FansModelData', FansModelData.fromJson, { id: 2, oneSpreadNum: 2, headImg: 'http://h/a.png', phone: '139****9000', nickname: '松风', devoteAmount: 60.5, twoLevelDevoteAmount: 3.5 }],
  ['MyOrderCountModel', MyOrderCountModel.fromJson, { waitFahuoNum: 1, waitReceiveNum: 2, waitCommentNum: 3 }],
  [
    'CashModel',
    CashModel.fromJson,
    { id: 6, memberId: 1, type: 1, num: 1, status: 1, memberName: '松澜会员', accountName: '张三', bank: '中国工商银行', bankSub: '西湖支行', bankAccount: '6222021202001234567', addTime: t, updTime: t },
  ],
  [
    'PlaformAccountModel',
    PlaformAccountModel.fromJson,
    { id: 3, type: 3, status: 1, configAccountId: 9, account: '6216610200016587010', accountName: '松澜映雪', bank: '中国银行', bankSub: '杭州分行', qrCode: 'http://h/qr.png', todayIncome: 0.5, totalIncome: 1200.5, addTime: t, updTime: t, addBy: 'admin', updBy: 'admin' },
  ],
  [
    'SaleSessionModel',
    SaleSessionModel.fromJson,
    { id: 1, num: 1, type: 1, name: '上午场', beginTime: t, endTime: t + 3_600_000, bailAmount: 1000.5, maxDiamonRate: 0.3, addTime: t, updTime: t },
  ],
  [
    'AuctionGoodsModleData',
    AuctionGoodsModleData.fromJson,
    {
      id: 21, sessionId: 1, sessionNum: 1, sessionName: '上午场', sellMemberId: 2, sellMemberName: '卖家', sellLinkPhone: '13900139000', sellMemberType: 1, sellOrderId: 31,
      sellOrderNo: 'SO2026001', name: '青花瓷瓶', description: '明代', mainFile: 'http://h/1.png', banner: 'http://h/1.png|http://h/2.png', params: '高 30cm', stockNo: 'K001',
      currentPrice: 1200.5, firstPrice: 1000.5, authPrice: 1100.5, sort: 1, status: 1, remark: '', addTime: t, updTime: t, addBy: 'admin', updBy: 'admin', detail: '<p>详情</p>',
    },
  ],
  ['BailModelData', BailModelData.fromJson, { id: 7, memberId: 1, type: 2, status: 1, memberName: '松澜会员', bail: 1000.5, diamond: 300.5, gemstone: 700.0, addTime: t, updTime: t, addBy: 'system', updBy: 'system' }],
  [
    'BailAccountModel',
    BailAccountModel.fromJson,
    { id: 1, memberId: 1, memberName: '松澜会员', commonBail: 1000.5, commonDiamond: 300.5, commonGemstone: 700.0, luckyBail: 0.5, luckyDiamond: 0.25, luckyGemstone: 0.25, addTime: t, updTime: t, addBy: 'system', updBy: 7 },
  ],
];

describe('records as the back end describes them', () => {
  // `it.each` spreads a row into the three parameters, and `%s` takes the title. `fromJson` is
  // called here detached from its class; the readers in this folder allow that because they name
  // their class instead of using `this`.
  it.each(records)('%s reads every described field with its type and writes it back unchanged', (_name, fromJson, json) => {
    // `toMatchObject` lets the output carry extra keys, such as the `totalSpreadAmount` that the
    // fans sample omits. Values must still agree in type: an `updBy` sent as 7 may not return as
    // "7".
    expect(fromJson(json).toJson()).toMatchObject(json);
  });

  it('decimals sent as text are read as numbers; a missing or null one is left unset', () => {
    // Both texts go through `parsedDecimal`; `twoLevelDevoteAmount` is left out and is read by the
    // reader's own `decimal` instead.
    const fan = FansModelData.fromJson({ id: 2, devoteAmount: '60.5', oneLevelDevoteAmount: '12.75' });
    expect([fan.devoteAmount, fan.oneLevelDevoteAmount, fan.twoLevelDevoteAmount]).toEqual([60.5, 12.75, undefined]);
    expect(SpreadCountModel.fromJson({ totalSpreadAmount: '90.5', oneSpreadNum: 3, twoSpreadNum: 3 })).toMatchObject({ totalSpreadAmount: 90.5, oneSpreadNum: 3, twoSpreadNum: 3 });
    // Null and a missing key are separate cases. `parsedDecimal` returns early for both; without
    // that, null would reach its final throw and the whole record would fail to read. Unset also
    // stays distinct from a real total of 0.
    expect(SpreadCountModel.fromJson({ totalSpreadAmount: null, oneSpreadNum: 2, twoSpreadNum: 0 }).totalSpreadAmount).toBeUndefined();
    expect(SpreadCountModel.fromJson({ oneSpreadNum: 2, twoSpreadNum: 0 }).totalSpreadAmount).toBeUndefined();
  });

  it('a payout or receiving account without its QR image or number leaves it unset', () => {
    // The two models number their kinds differently: 3 is a bank transfer here, which has no
    // collection code, but WeChat in the `CashModel` case below, which has no bank name.
    expect(PlaformAccountModel.fromJson({ id: 3, type: 3, qrCode: null }).qrCode).toBeUndefined();
    expect(PlaformAccountModel.fromJson({ id: 1, type: 1, account: null }).account).toBeUndefined();
    expect(CashModel.fromJson({ id: 6, type: 3, bank: null }).bank).toBeUndefined();
  });
});
