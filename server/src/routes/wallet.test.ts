import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { demoMember, issueToken, sellerMember } from '../store/members.ts';
import { resetAll } from '../store/reset.ts';
import { seededFans } from '../store/wallet_seed.ts';

// The wallet and member records as a client sees them over HTTP.

const app = createApp({ testMode: true });

type Row = Record<string, unknown>;
type Reply = { code: number; message: string; data: Row & { list: Row[] } };

let as = demoMember.id;

async function call(method: 'GET' | 'POST', path: string, query: Record<string, string | number> = {}, member = as): Promise<Reply> {
  const qs = new URLSearchParams({ ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])), brandId: '2' }).toString();
  const res = await app.request(`http://stand.in${path}?${qs}`, { method, headers: { Authorization: `Bearer ${issueToken(member)}` } });
  return JSON.parse(await res.text());
}
const get = (path: string, query?: Record<string, string | number>, member?: number) => call('GET', path, query, member);
const post = (path: string, query?: Record<string, string | number>, member?: number) => call('POST', path, query, member);

/** The data of a passed reply. */
async function ok(reply: Promise<Reply>): Promise<Reply['data']> {
  const r = await reply;
  expect(r.code, r.message).toBe(200);
  return r.data;
}
/** The message of a refused reply. */
async function refused(reply: Promise<Reply>): Promise<string> {
  const r = await reply;
  expect(r.code).not.toBe(200);
  return r.message;
}

const account = () => ok(get('/member/getAccount'));
const ledger = (coin: 'gemstone' | 'diamond' | 'credit', q: Record<string, string | number> = {}, member?: number) =>
  ok(get(`/member/${coin}/getList`, { page: 1, pageSize: 20, dateFrom: '', dateTo: '', inOut: '', ...q }, member)).then((d) => d.list);
const commission = (q: Record<string, string | number>, member?: number) =>
  get('/member/spmission/getList', { page: 1, pageSize: 20, orderNo: '', memberId: '', dateFrom: '', dateTo: '', inOut: '', type: '', ...q }, member);

const p2 = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
const today = () => ({ dateFrom: `${ymd(new Date())} 00:00:00`, dateTo: `${ymd(new Date())} 23:59:59` });

beforeEach(() => {
  resetAll();
  as = demoMember.id;
});

describe('seeded records', () => {
  it('balances and ledgers agree: newest first, each balance following from the one before', async () => {
    expect(await account()).toMatchObject({ memberId: demoMember.id, gemstone: 12800.5, diamond: 520, credit: 100, spmission: 31.25 });
    for (const coin of ['gemstone', 'diamond', 'credit'] as const) {
      const [newest, older] = await ledger(coin);
      expect(Number(newest!.addTime) >= Number(older!.addTime)).toBe(true);
      expect(newest!.amountBefore).toBe(older!.amountAfter);
    }
    expect((await ledger('gemstone'))[0]!.amountAfter).toBe((await account()).gemstone);
    const entries = (await ok(commission({ memberId: demoMember.id }))).list;
    expect(entries.map((e) => e.remark)).toContain('佣金转成宝石');
    expect(entries[0]!.amountAfter).toBe(31.25);
  });

  it('fans, promotion totals, payout and receiving accounts', async () => {
    const second = (await ok(get('/member/spread/getList', { page: 1, pageSize: 20, level: 2, someOneMemberId: '' }))).list;
    expect(second.map((f) => f.id)).toEqual(expect.arrayContaining(seededFans.secondLevel.map((m) => m.id)));
    const first = (await ok(get('/member/spread/getList', { page: 1, pageSize: 20, level: 1, someOneMemberId: '' }))).list;
    // the downline figure of a first-level fan travels as text
    expect(typeof first[0]!.oneLevelDevoteAmount).toBe('string');
    expect(first.find((f) => f.id === sellerMember.id)).toMatchObject({ devoteAmount: 60.5, oneLevelDevoteAmount: '12.75', oneSpreadNum: 2, phone: '139****9000' });
    expect(await ok(get('/member/spread/count'))).toMatchObject({ totalSpreadAmount: 90.5, oneSpreadNum: 3, twoSpreadNum: 3 });
    // a member who never earned commission has no total
    expect(await ok(get('/member/spread/count', {}, sellerMember.id))).toMatchObject({ totalSpreadAmount: null, oneSpreadNum: 2, twoSpreadNum: 0 });

    expect(await ok(get('/member/getBank', { type: 1 }))).toMatchObject({ type: 1, bank: '中国工商银行', accountName: '张三' });
    expect(await ok(get('/member/getBank', { type: 3 }))).toBeNull();
    expect((await ok(get('/member/getMemberBank', { type: 3, memberId: sellerMember.id }))).bankAccount).toMatch(/^http:\/\/stand\.in\/img\//);
    expect(await ok(get('/common/account/get', { type: 3 }))).toMatchObject({ type: 3, bank: '中国银行', qrCode: null });
    const alipay = await ok(get('/common/account/get', { type: 1 }));
    expect(alipay).toMatchObject({ type: 1, account: null });
    expect(alipay.qrCode).toMatch(/^http:\/\/stand\.in\/img\//);
  });
});

describe('moving money', () => {
  it('transfers and withdraws to the bound card, each movement in the ledgers of both sides', async () => {
    const start = await account();
    const sellerStart = await ok(get('/member/getAccount', {}, sellerMember.id));
    await ok(post('/member/gemstone/transfer', { phone: sellerMember.phone, amount: '300.5' }));
    await ok(post('/member/diamond/transfer', { phone: sellerMember.phone, amount: '100' }));
    const afterTransfer = await account();
    expect([afterTransfer.gemstone, afterTransfer.diamond]).toEqual([Number(start.gemstone) - 300.5, Number(start.diamond) - 100]);
    const sellerNow = await ok(get('/member/getAccount', {}, sellerMember.id));
    expect([sellerNow.gemstone, sellerNow.diamond]).toEqual([Number(sellerStart.gemstone) + 300.5, Number(sellerStart.diamond) + 100]);

    // refusals move nothing
    expect(await refused(post('/member/gemstone/transfer', { phone: '13000000000', amount: '1' }))).toContain('收款人不存在');
    expect(await refused(post('/member/diamond/transfer', { phone: demoMember.phone, amount: '1' }))).toContain('不能转账给自己');
    expect(await refused(post('/member/diamond/transfer', { phone: sellerMember.phone, amount: '100000' }))).toContain('钻石余额不足');
    expect(await refused(post('/member/gemstone/transfer', { phone: sellerMember.phone, amount: 'abc' }))).toContain('请输入正确的转账金额');

    // a withdrawal holds the amount until it is paid out
    await ok(post('/member/withdraw/apply', { method: 1, type: 1, amount: '1000' }));
    expect(await refused(post('/member/withdraw/apply', { method: 1, type: 1, amount: '999999' }))).toContain('宝石余额不足');
    const afterWithdraw = await account();
    expect(afterWithdraw).toMatchObject({ gemstone: Number(afterTransfer.gemstone) - 1000, freezeGemstone: Number(start.freezeGemstone) + 1000, diamond: afterTransfer.diamond });

    const gems = await ledger('gemstone');
    expect(gems.slice(0, 2).map((e) => [e.remark, e.inOut, e.amount, e.amountAfter])).toEqual([
      ['提现至中国工商银行(尾号4567)', -1, 1000, afterWithdraw.gemstone],
      ['转账给139****9000', -1, 300.5, afterTransfer.gemstone],
    ]);
    expect(gems[0]!.orderNo).toMatch(/^TX\d+/);

    // filters: today's movements, incomes only, and an older month
    expect((await ledger('gemstone', today())).map((e) => e.remark)).toEqual(['提现至中国工商银行(尾号4567)', '转账给139****9000']);
    expect(await ledger('gemstone', { ...today(), inOut: 1 })).toEqual([]);
    const incomes = await ledger('gemstone', { inOut: 1 });
    expect(incomes.length > 0 && incomes.every((e) => e.inOut === 1)).toBe(true);
    const old = new Date(Date.now() - 100 * 86_400_000);
    const month = await ledger('gemstone', {
      dateFrom: `${old.getFullYear()}-${p2(old.getMonth() + 1)}-01 00:00:00`,
      dateTo: `${ymd(new Date(old.getFullYear(), old.getMonth() + 1, 0))} 23:59:59`,
    });
    expect(month.map((e) => e.remark)).toContain('充值到账');
    expect(month.every((e) => new Date(Number(e.addTime)).getMonth() === old.getMonth())).toBe(true);

    const [out] = await ledger('diamond', { ...today(), inOut: -1 });
    expect(out).toMatchObject({ amount: 100, amountAfter: afterWithdraw.diamond, inOut: -1 });
    const [into] = await ledger('diamond', { ...today(), inOut: 1 }, sellerMember.id);
    expect(into).toMatchObject({ amount: 100, inOut: 1, remark: '收到138****8000的转账', orderNo: out!.orderNo });
  });

  it('turns commission into gemstones once, and filters the commission ledger by fan', async () => {
    const fromSeller = (await ok(commission({ memberId: demoMember.id, devoteId: sellerMember.id }))).list;
    expect(fromSeller.map((e) => [e.devoteId, e.amount])).toEqual([
      [sellerMember.id, 24.5],
      [sellerMember.id, 36],
    ]);
    const sellersFans = (await ok(commission({ downDevoteId: sellerMember.id }))).list;
    expect(new Set(sellersFans.map((e) => e.devoteName))).toEqual(new Set(['松风', '澜影']));
    expect(await refused(commission({ memberId: sellerMember.id }))).toContain('无权');

    const before = await account();
    await ok(post('/member/spmission/spmissionToBalance'));
    const after = await account();
    expect([after.spmission, after.gemstone]).toEqual([0, Number(before.gemstone) + 31.25]);
    expect(await refused(post('/member/spmission/spmissionToBalance'))).toContain('可提现收益为0');
    const [converted] = (await ok(commission({ ...today(), inOut: -1, memberId: demoMember.id }))).list;
    expect(converted).toMatchObject({ remark: '佣金转成宝石', amount: 31.25, amountAfter: 0 });
    const [credited] = await ledger('gemstone', { ...today(), inOut: 1 });
    expect(credited).toMatchObject({ amount: 31.25, amountAfter: after.gemstone, orderNo: converted!.orderNo });
  });

  it('publishes diamonds at a configured discount and records a recharge without crediting it', async () => {
    expect(await refused(post('/member/diamond/publish', { diamond: '150', discount: '9' }))).toContain('请输入100的倍数');
    expect(await refused(post('/member/diamond/publish', { diamond: '100', discount: '7' }))).toContain('请选择折扣');
    expect(await refused(post('/member/diamond/publish', { diamond: '100' }))).toContain('请选择折扣');
    await ok(post('/member/diamond/publish', { diamond: '200', discount: '9.5' }));
    const now = await account();
    expect([now.diamond, now.freezeDiamond]).toEqual([320, 200]);
    expect((await ledger('diamond', today()))[0]).toMatchObject({ inOut: -1, amount: 200, remark: '发布出售钻石(9.5折)' });

    const platform = await ok(get('/common/account/get', { type: 3 }));
    expect(await refused(post('/member/recharge/save', { accountId: String(platform.id), amount: '300', img: '' }))).toContain('请上传充值凭证');
    await ok(post('/member/recharge/save', { accountId: String(platform.id), amount: '300', img: 'http://stand.in/img/upload/1.jpg' }));
    expect((await account()).gemstone).toBe(now.gemstone);
  });
});

describe('member records', () => {
  it('adds, edits, marks the default, deletes an address and takes feedback', async () => {
    const fields = { realname: '李雷', phone: '13711112222', provinceCode: '440000', cityCode: '440300', areaCode: '440305', province: '广东省', city: '深圳市', area: '南山区', gender: '1', addressDetail: '科技园 1 栋', status: '0' };
    await ok(post('/member/address/save', fields));
    const addresses = async () => (await ok(get('/member/address/getList', { page: 1, pageSize: 20 }))).list;
    const added = (await addresses()).find((a) => a.realname === '李雷')!;
    expect(added).toMatchObject({ target: null, address: null, status: '0', memberId: demoMember.id });

    await ok(post('/member/address/update', { ...fields, id: String(added.id), status: '1', target: '公司' }));
    let list = await addresses();
    expect(list[0]).toMatchObject({ id: added.id, target: '公司', status: '1' });
    expect(list.filter((a) => a.status === '1')).toHaveLength(1);

    expect(await refused(post('/member/address/update', { ...fields, id: String(added.id), phone: '12345' }))).toContain('请输入正确的手机号码');
    await ok(post('/member/address/delete', { id: String(added.id) }));
    list = await addresses();
    expect(list.some((a) => a.id === added.id)).toBe(false);
    expect(await refused(post('/member/address/delete', { id: String(added.id) }))).toContain('地址不存在');
    // another member's address cannot be touched
    expect(await refused(post('/member/address/delete', { id: String(list[0]!.id) }, sellerMember.id))).toContain('地址不存在');

    await ok(post('/member/feedback/save', { content: '鉴定证书可以补寄吗？' }));
    const [newest] = (await ok(get('/member/feedback/getList', { page: 1, pageSize: 20 }))).list;
    expect(newest).toMatchObject({ content: '鉴定证书可以补寄吗？', answer: null });
    expect(await refused(post('/member/feedback/save', { content: '   ' }))).toContain('请输入您的反馈内容');
  });

  it('binds a collection code with the SMS code, and a seller shows it to buyers', async () => {
    const bind = (code: string) => post('/member/applyBank', { bank: '', bankAccount: 'http://stand.in/img/upload/9.jpg', realname: '张三', bankSub: '', code, type: 3 });
    expect(await refused(bind('000000'))).toContain('验证码错误');
    expect(await ok(get('/member/getBank', { type: 3 }))).toBeNull();
    await ok(bind('123456'));
    const bound = await ok(get('/member/getBank', { type: 3 }));
    expect(bound).toMatchObject({ type: 3, bankAccount: 'http://stand.in/img/upload/9.jpg', accountName: '张三' });
    expect(await ok(get('/member/getMemberBank', { type: 3, memberId: demoMember.id }, sellerMember.id))).toEqual(bound);
  });
});
