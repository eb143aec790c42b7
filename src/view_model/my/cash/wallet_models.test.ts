/*
 * Covers the money models: payout accounts, withdrawal, recharge and fans, all on one mocked
 * repository. The tests queue replies as resolved, refused, lost or held back, then check what the
 * model keeps, what it answers and which toasts appear. Much of it is about order: a late reply
 * must not overwrite a newer one, and a bind must reload the account at the right moment. Mocks
 * and toasts are shared and cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashType } from '../../../model/my/cash_model.ts';
import { FansLevel } from '../../../model/my/fans_model.ts';
import { PlatformCashType } from '../../../model/plaform_account_model.ts';
import { deferred, flushToasts, lost, refused, toasts } from '../../../test/model_doubles.ts';

const repo = {
  getBank: vi.fn(),
  getAccount: vi.fn(),
  applyBank: vi.fn(),
  uploadImage: vi.fn(),
  getPlaformAccount: vi.fn(),
  spreadGetList: vi.fn(),
};
vi.mock('../../../config/net/service/velder_repository.ts', () => ({ VelderRepository: repo }));
vi.mock('../../../platform/toast.ts', async () => (await import('../../../test/model_doubles.ts')).toastModule);

/**
 * Imported only after `repo` exists, because loading a model runs the mock factory that reads it.
 */
const { CashViewModel } = await import('./cash_view_model.ts');
const { WithdrawViewModel } = await import('../withdraw_view_model.ts');
const { RechargeViewModel } = await import('../../salesroom/pay/recharge_view_model.ts');
const { FansViewModel } = await import('../fans_view_model.ts');

beforeEach(() => {
  for (const f of Object.values(repo)) f.mockReset();
  toasts.length = 0;
});

describe('CashViewModel', () => {
  it('asks for its kind; a failed load keeps the account shown, toasts once and ends empty', async () => {
    const m = new CashViewModel(CashType.cashTypeWechat);
    repo.getBank.mockResolvedValueOnce({ bank: '招商银行' });
    await m.initData();
    expect(repo.getBank).toHaveBeenCalledWith(CashType.cashTypeWechat);
    expect(m.cashModel).toEqual({ bank: '招商银行' });
    repo.getBank.mockRejectedValueOnce(refused('系统繁忙'));
    await m.refresh();
    await flushToasts();
    expect(m.cashModel).toEqual({ bank: '招商银行' });
    expect(toasts).toEqual(['系统繁忙']);
    // State and record are separate: the model reports empty after the failure although
    // `cashModel` still gives the account loaded before.
    expect(m.isEmpty).toBe(true);
  });

  it('an older load answering after a newer one does not put back what it saw', async () => {
    const m = new CashViewModel();
    // A promise the test resolves by hand, so the first load can be made to finish last.
    const first = deferred<unknown>();
    repo.getBank.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ bank: '新卡' });
    // Not awaited, so that the second refresh overlaps it.
    const a = m.refresh();
    await m.refresh();
    // The older load now answers "no account". If it were stored, the new card would disappear
    // from the page.
    first.resolve(null);
    await a;
    expect(m.cashModel).toEqual({ bank: '新卡' });
  });

  it('a bind sends the fields and reloads; a refused bind gives false, toasts and sends no reload', async () => {
    const m = new CashViewModel(CashType.cashTypeUnion);
    repo.applyBank.mockResolvedValueOnce(true);
    repo.getBank.mockResolvedValue({ bank: '中国银行' });
    expect(await m.applyBank('6216', '123456', '张三', { bank: '中国银行', bankSub: '西湖支行' })).toBe(true);
    // The repository takes the fields in another order than the model: the bank's name and branch
    // come from the trailing options object but are sent first and third, and the model adds its
    // own kind at the end.
    expect(repo.applyBank).toHaveBeenCalledWith('中国银行', '6216', '西湖支行', '123456', '张三', CashType.cashTypeUnion);
    // After a successful bind the reload is started without being awaited, so the account may
    // arrive after `applyBank` has answered.
    await vi.waitFor(() => expect(m.cashModel).toEqual({ bank: '中国银行' }));
    // Forgets the calls made so far but keeps the prepared reply, so the check below sees only
    // calls made after the refusal.
    repo.getBank.mockClear();
    repo.applyBank.mockRejectedValueOnce(refused('验证码错误'));
    expect(await m.applyBank('6216', '000000', '张三')).toBe(false);
    await flushToasts();
    expect(toasts).toEqual(['验证码错误']);
    expect(repo.getBank).not.toHaveBeenCalled();
  });

  it('a bind without a reply reloads the account before it gives false, so the form can tell whether it was saved', async () => {
    const m = new CashViewModel(CashType.cashTypeUnion);
    // The connection is lost, so it is unknown whether the back end took the bind. This takes the
    // recheck path, unlike a refusal, which is a definite answer.
    repo.applyBank.mockRejectedValueOnce(lost());
    repo.getBank.mockResolvedValue({ bankAccount: '6216' });
    expect(await m.applyBank('6216', '123456', '张三')).toBe(false);
    expect(m.outcomeUnknown).toBe(true);
    // Checked without waiting: the recheck is finished before false is given, so a caller can
    // compare the account at once.
    expect(m.cashModel).toEqual({ bankAccount: '6216' });
    await flushToasts();
    // One toast with two lines: the network message, then the notice that the outcome is unknown
    // and is being looked up.
    expect(toasts).toEqual(['网络连接异常,请检查网络或稍后重试\n操作结果未知,正在为您查询最新状态']);
  });

  it('keeps the uploaded address; a failed upload leaves it and answers the empty text', async () => {
    const m = new CashViewModel(CashType.cashTypeAlipay);
    repo.uploadImage.mockResolvedValueOnce({ imgUrl: 'http://img/a.jpg' });
    expect(await m.uploadImage(new Blob(['x']))).toBe('http://img/a.jpg');
    // The upload throws before `imgUrl` is assigned, so the first address stays while the caller
    // gets the empty text.
    repo.uploadImage.mockRejectedValueOnce(lost());
    expect(await m.uploadImage(new Blob(['y']))).toBe('');
    await flushToasts();
    expect(m.imgUrl).toBe('http://img/a.jpg');
    expect(toasts).toEqual(['网络连接异常,请检查网络或稍后重试']);
  });
});

describe('WithdrawViewModel', () => {
  it('loads the card and the balances together; a failure marks the card unknown and keeps what was loaded', async () => {
    const m = new WithdrawViewModel();
    // The repository's undefined for "no card" is turned into null, which differs from the false
    // given after a failure.
    repo.getBank.mockResolvedValueOnce(undefined);
    repo.getAccount.mockResolvedValueOnce({ gemstone: 10 });
    expect(await m.getBank()).toBeNull();
    expect(repo.getBank).toHaveBeenCalledWith(CashType.cashTypeUnion);
    expect([m.bankCard, m.account, m.loadFailed]).toEqual([null, { gemstone: 10 }, false]);
    repo.getBank.mockResolvedValueOnce({ bank: '工商银行' });
    repo.getAccount.mockRejectedValueOnce(lost());
    expect(await m.getBank()).toBe(false);
    // The card request succeeded this time, yet the card is still null: when one of the two
    // requests fails, the new card isn't kept. `loadFailed` tells this null apart from "no card
    // bound".
    expect([m.bankCard, m.account, m.loadFailed]).toEqual([null, { gemstone: 10 }, true]);
  });
});

describe('RechargeViewModel and FansViewModel', () => {
  it('recharge: its kind, receipts in order, the first equal one removed', async () => {
    const m = new RechargeViewModel(PlatformCashType.cashTypeUnion);
    repo.getPlaformAccount.mockResolvedValueOnce({ id: 3 });
    await m.initData();
    expect(repo.getPlaformAccount).toHaveBeenCalledWith(PlatformCashType.cashTypeUnion);
    expect(m.platformAccount).toEqual({ id: 3 });
    repo.uploadImage.mockResolvedValueOnce({ imgUrl: 'a' }).mockResolvedValueOnce({ imgUrl: 'b' }).mockResolvedValueOnce({ imgUrl: 'a' });
    // Uploaded one after another, so the receipts are held in the order a, b, a.
    for (const f of ['1', '2', '3']) await m.uploadImage(new Blob([f]));
    m.removeReceipt('a');
    // Only the first "a" goes; removing every equal address would leave just "b".
    expect(m.receiptUrls).toEqual(['b', 'a']);
  });

  it('fans: level and fan id as given; a reply without a list is empty', async () => {
    const m = new FansViewModel(FansLevel.fansLevelTwo, 9);
    repo.spreadGetList.mockResolvedValueOnce({ pageNum: 1 });
    await m.initData();
    // The arguments are the level, the page and the fan's id.
    expect(repo.spreadGetList).toHaveBeenCalledWith(FansLevel.fansLevelTwo, 1, 9);
    expect(m.isEmpty).toBe(true);
  });
});
