/*
 * Checks the rules behind the deposit pages and the lot pages by calling their functions and
 * constants directly, without rendering a page. The first group covers what sets the two deposit
 * kinds apart, their rules links and the reading of a record's status. The second covers the way
 * from a failed purchase to a deposit page, price texts and the wrapping of tables in a
 * description. Storage and the repository singleton are set up anew before each test, because one
 * test changes the repository's agreements.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { SalesroomRouters } from '../../../config/routers/routers/salesroom/salesroom_routers.ts';
import * as Palette from '../../../global/palette.ts';
import { BailAccountModel } from '../../../model/bail/bail_account_model.ts';
import { BailModelData, BailType } from '../../../model/bail/bail_model.ts';
import { AuctionGoodsModleData } from '../../../model/saleroom/auction_goods_model.ts';
import { BailViewModel } from '../../../view_model/bail/bail_view_model.ts';
import { bailPathFor } from './auction_goods_detail_page.tsx';
import { wrapTables } from './widget/goods_description.tsx';
import { bailAmountUnknown } from './bail/bail_num_widget.tsx';
import { bailStatusOf, luckBailKind, normalBailKind, rulesTitle, rulesUrl } from './bail/bail_screen.tsx';
import { priceText } from './salesroom_texts.ts';
import { initStorageForTest } from '../../../test/storage_for_test.ts';

beforeEach(async () => {
  await initStorageForTest();
  VelderRepository.resetForTest();
});

describe('the two deposit pages', () => {
  const account = BailAccountModel.fromJson({ commonBail: 1000, luckyBail: 500.5 });
  // Each row holds, after the page name and the kind, the expected title, type, amount, header
  // label, record label, rules title, agreement number and payment method.
  it.each([
    ['NormalBailPage', normalBailKind, '竞拍保证金', BailType.bailTypeCommon, 1000, '竞拍场保证金', '竞拍保证金', '竞拍保证金说明', '3', 'payNormalBail'],
    ['LuckBailPage', luckBailKind, '幸运保证金', BailType.bailTypeLuck, 500.5, '幸运保证金', '幸运保证金', '幸运保证金说明', '6', 'payLuckeyBail'],
  ] as const)('%s', async (_, kind, title, type, amount, header, record, rules, agreement, payment) => {
    // The account is assigned by hand, so the amount comes from the fixture above: 1000 for the
    // common deposit, 500.5 for the lucky one.
    const m = new BailViewModel(kind.bailType);
    m.bailAccountModel = account;
    let paid = '';
    // Both payment methods are replaced and each notes its own name, so a kind that paid through
    // the other one would show up in the comparison below.
    for (const op of ['payNormalBail', 'payLuckeyBail'] as const) {
      m[op] = async () => {
        paid = op;
        return true;
      };
    }
    await kind.pay(m);
    expect([kind.title, kind.bailType, m.bailAmount, kind.headerLabel, kind.recordLabel, rulesTitle(kind), paid]).toEqual([
      title,
      type,
      amount,
      header,
      record,
      rules,
      payment,
    ]);
    // The pattern is anchored at its end only: the host may vary, but nothing may follow the
    // agreement number.
    expect(rulesUrl(kind)).toMatch(new RegExp(`/#/pages/index/rules\\?type=${agreement}$`));
  });

  it('the rules link takes the fetched title, and "保证金说明" when the fetched list has no such entry', () => {
    const repo = VelderRepository.instance;
    // The agreements are copied before the change, so the delete below works on the copy and
    // leaves the former object whole.
    repo.agreements = { ...repo.agreements, '3': { title: '竞拍规则（新）' } };
    delete repo.agreements['6'];
    expect([rulesTitle(normalBailKind), rulesTitle(luckBailKind)]).toEqual(['竞拍规则（新）', '保证金说明']);
  });

  // Only status 1 counts as in effect; 0, an unknown number and a missing status all read as
  // expired.
  it.each([
    [1, '已生效', Palette.green],
    [0, '已失效', Palette.brand],
    [2, '已失效', Palette.brand],
    [undefined, '已失效', Palette.brand],
  ])('a record of status %s reads %s', (status, text, color) => {
    expect(bailStatusOf(BailModelData.fromJson({ status }))).toEqual({ text, color });
  });

  it('the amount box shows a placeholder while no amount is held', () => {
    expect(bailAmountUnknown).toBe('--');
  });
});

describe('the lot pages', () => {
  // The session name must match exactly: the row with a trailing space already leads to the
  // auction deposit.
  it.each([
    ['幸运场', SalesroomRouters.luckBailPage],
    ['早场', SalesroomRouters.normalBailPage],
    ['幸运场 ', SalesroomRouters.normalBailPage],
    [undefined, SalesroomRouters.normalBailPage],
  ])('a failed purchase in the session %j leads to %s', (sessionName, path) => {
    expect(bailPathFor(AuctionGoodsModleData.fromJson({ sessionName }))).toBe(path);
  });

  it('no lot leads to the auction deposit', () => {
    expect(bailPathFor(undefined)).toBe(SalesroomRouters.normalBailPage);
  });

  // A whole number gains ".0" while a fraction stays as it is.
  it.each([
    [1200, '1200.0'],
    [99.5, '99.5'],
    [100, '100.0'],
    [0.1, '0.1'],
    [undefined, ''],
  ])('price %s reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('every outer table of the description scrolls sideways in a box of its own', () => {
    // The inner table sits in a cell of the outer one. One box holding two tables shows that the
    // inner one gets no box of its own, and text without a table comes back unchanged.
    const out = wrapTables('<p>a</p><table><tbody><tr><td><table><tbody><tr><td>x</td></tr></tbody></table></td></tr></tbody></table>');
    const div = document.createElement('div');
    div.innerHTML = out;
    const boxes = div.querySelectorAll('.kr-html-table-scroll');
    expect(boxes).toHaveLength(1);
    expect(boxes[0]!.querySelectorAll('table')).toHaveLength(2);
    expect(div.firstElementChild?.tagName).toBe('P');
    expect(wrapTables('<p>no table</p>')).toBe('<p>no table</p>');
  });
});
