/*
 * Drives `MyViewModel` against a repository made of spies and a toast double that collects shown
 * messages in the `toasts` array. The spies and that array are shared by the whole module and set
 * back before each test, while each test builds its own model. Tests on loading settle the three
 * loading spies by hand to fix the order of replies; tests on the money actions settle the
 * action's spy and then check the result, the reload and the figures kept. Messages arrive
 * asynchronously, so `flushToasts` is awaited before `toasts` is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind } from '../../config/net/exceptions.ts';
import { deferred, flushToasts, refused, toasts } from '../../test/model_doubles.ts';

/**
 * One spy for each repository function the model calls. A new action in the model needs its spy
 * here as well, or its call finds undefined.
 */
const repo = {
  getAccount: vi.fn(),
  spreadCount: vi.fn(),
  myOrderCountNum: vi.fn(),
  spmissionToBalance: vi.fn(),
  diamondPublish: vi.fn(),
  transferDiamond: vi.fn(),
  transferGemstone: vi.fn(),
  applyWithdraw: vi.fn(),
  rechargeSave: vi.fn(),
};
// The factory reads `repo`, yet `vi.mock` is moved above the declarations. This works because the
// factory runs only when the mocked module is first loaded, which is the dynamic import below; a
// static import of the model would run it before `repo` is initialised.
vi.mock('../../config/net/service/velder_repository.ts', () => ({ VelderRepository: repo }));
vi.mock('../../platform/toast.ts', async () => (await import('../../test/model_doubles.ts')).toastModule);

const { MyViewModel } = await import('./my_view_model.ts');

beforeEach(() => {
  // Drops queued one-time replies and implementations along with the recorded calls, so the
  // default replies have to be set after this loop.
  for (const f of Object.values(repo)) f.mockReset();
  // Emptied in place, since the toast double pushes into this same array.
  toasts.length = 0;
  repo.getAccount.mockResolvedValue({ gemstone: 100 });
  repo.spreadCount.mockResolvedValue({ oneSpreadNum: 2 });
  repo.myOrderCountNum.mockResolvedValue({ waitFahuoNum: 1 });
});

describe('MyViewModel.getAccount', () => {
  it('starts the three loads together and stores all three', async () => {
    const m = new MyViewModel();
    // Not awaited yet: the busy state and all three requests must already be there when the call
    // returns, before any reply.
    const run = m.getAccount();
    expect(m.isBusy).toBe(true);
    expect(repo.getAccount).toHaveBeenCalledTimes(1);
    expect(repo.spreadCount).toHaveBeenCalledTimes(1);
    expect(repo.myOrderCountNum).toHaveBeenCalledTimes(1);
    expect(await run).toEqual({ gemstone: 100 });
    expect(m.isIdle).toBe(true);
    expect(m.spreadCount).toEqual({ oneSpreadNum: 2 });
    expect(m.orderCount).toEqual({ waitFahuoNum: 1 });
  });

  it('stores nothing when one of the three fails, shows the message once and gives false', async () => {
    const m = new MyViewModel();
    await m.getAccount();
    // The balance request succeeds with 5 while the promotion totals fail. `Promise.all` then
    // rejects as a whole, so the 5 is not stored and the account stays at 100.
    repo.getAccount.mockResolvedValue({ gemstone: 5 });
    repo.spreadCount.mockRejectedValue(refused('统计失败'));
    expect(await m.getAccount()).toBe(false);
    await flushToasts();
    expect(toasts).toEqual(['统计失败']);
    expect(m.isError).toBe(true);
    expect(m.account).toEqual({ gemstone: 100 });
  });

  it('keeps the figures of the load started last when two overlap', async () => {
    const m = new MyViewModel();
    const first = deferred<unknown>();
    // The first load waits on a reply the test holds back, and the second is answered at once with
    // 2.
    repo.getAccount.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ gemstone: 2 });
    const a = m.getAccount();
    const b = m.getAccount();
    await b;
    expect(m.account).toEqual({ gemstone: 2 });
    // The older load now gets its 1, but its `current()` is false, so it stores nothing and the
    // account stays at 2.
    first.resolve({ gemstone: 1 });
    await a;
    expect(m.account).toEqual({ gemstone: 2 });
    expect(m.isIdle).toBe(true);
  });
});

describe('MyViewModel money actions', () => {
  // Columns: the model's method, its arguments, the repository function and the arguments expected
  // there. The spaces in ' 1 ' prove that the model does not trim.
  it.each([
    ['spmissionToBalance', [], 'spmissionToBalance', []],
    ['diamondPublish', ['10', '9.5'], 'diamondPublish', ['10', '9.5']],
    ['transferDiamond', ['100', '13900000000'], 'transferDiamond', ['100', '13900000000']],
    ['transferGemstone', [' 1 ', '139'], 'transferGemstone', [' 1 ', '139']],
    ['applyWithdraw', ['200'], 'applyWithdraw', ['200']],
  ] as const)('%s sends its texts as given and reloads after success', async (op, args, call, sent) => {
    repo[call].mockResolvedValue(true);
    const m = new MyViewModel();
    // biome-ignore lint/suspicious/noExplicitAny: the table drives each action by name
    expect(await (m as any)[op](...args)).toBe(true);
    expect(repo[call]).toHaveBeenCalledWith(...sent);
    // Nothing was loaded earlier in this test, so the single call is the reload after the success.
    expect(repo.getAccount).toHaveBeenCalledTimes(1);
    expect(m.account).toEqual({ gemstone: 100 });
  });

  it('a refused action shows its message and sends no reload', async () => {
    repo.transferGemstone.mockRejectedValue(refused('余额不足'));
    const m = new MyViewModel();
    expect(await m.transferGemstone('1', '139')).toBe(false);
    await flushToasts();
    expect(toasts).toEqual(['余额不足']);
    expect(repo.getAccount).not.toHaveBeenCalled();
  });

  it('a success whose reload fails still gives true, keeps the figures and leaves its message for after the success', async () => {
    const m = new MyViewModel();
    // Gives the model figures to keep; without this load a failed reload would leave `account`
    // undefined.
    await m.getAccount();
    repo.transferDiamond.mockResolvedValue(true);
    repo.getAccount.mockRejectedValue(refused('加载失败'));
    // The result of the quiet reload is not looked at: the action gives the request's own flag.
    expect(await m.transferDiamond('1', '139')).toBe(true);
    await flushToasts();
    expect(toasts).toEqual([]);
    expect(m.account).toEqual({ gemstone: 100 });
    expect(m.isError).toBe(true);
    // the page shows its success text first, then the stored reload failure
    toasts.push('转账成功!');
    m.showErrorMessage();
    await flushToasts();
    expect(toasts).toEqual(['转账成功!', '加载失败']);
  });

  // Failures that leave open whether the request was carried out, each with the first line of its
  // message. They differ from `refused(...)`, after which nothing is reloaded.
  it.each([
    ['a lost connection', new HttpError(HttpErrorKind.other, new TypeError('Failed to fetch')), '网络连接异常,请检查网络或稍后重试'],
    ['a time-out', new HttpError(HttpErrorKind.receiveTimeout, new Error('timeout')), '网络连接异常,请检查网络或稍后重试'],
    ['a 504', new HttpError(HttpErrorKind.response, undefined, 504), '服务器繁忙(504)'],
    ['an unreadable body', new HttpError(HttpErrorKind.other, new SyntaxError('Unexpected token <')), '数据异常,请稍后重试'],
  ])('after %s the action may have moved the money: it says so and has reloaded the figures before it gives false', async (_, error, first) => {
    const m = new MyViewModel();
    await m.getAccount();
    // Forgets the call of the opening load, so the count of 1 awaited below can only be the
    // recheck. The default replies stay in place.
    repo.getAccount.mockClear();
    repo.applyWithdraw.mockRejectedValue(error);
    // Holds the recheck open, so the test can see that the action has not settled while the
    // figures are still on their way.
    const reload = deferred<unknown>();
    repo.getAccount.mockReturnValueOnce(reload.promise);
    let settled = false;
    const run = m.applyWithdraw('100').then((v) => {
      settled = true;
      return v;
    });
    await vi.waitFor(() => expect(repo.getAccount).toHaveBeenCalledTimes(1));
    await flushToasts();
    expect(settled).toBe(false);
    reload.resolve({ gemstone: 0 });
    expect(await run).toBe(false);
    expect(m.outcomeUnknown).toBe(true);
    expect(m.account).toEqual({ gemstone: 0 });
    // One toast with two lines: the failure's own text, then the notice that the outcome is
    // unknown.
    expect(toasts).toEqual([`${first}\n操作结果未知,正在为您查询最新状态`]);
  });

  it('a recharge report without a reply may have arrived: the same report counts as possibly sent until it is answered', async () => {
    const m = new MyViewModel();
    repo.rechargeSave.mockRejectedValueOnce(new HttpError(HttpErrorKind.response, undefined, 502));
    expect(await m.rechargeSave('1', '200', ['a.png'])).toBe(false);
    await flushToasts();
    expect(toasts).toEqual(['服务器繁忙(502)\n充值结果未知,可能已提交成功,请勿重复提交']);
    // `rechargeSave` passes no recheck, so even an unknown outcome loads no figures.
    expect(repo.getAccount).not.toHaveBeenCalled();
    expect(m.mayHaveSent('1', '200', ['a.png'])).toBe(true);
    // another amount or other receipts make another report
    expect(m.mayHaveSent('1', '300', ['a.png'])).toBe(false);
    expect(m.mayHaveSent('1', '200', ['a.png', 'b.png'])).toBe(false);
    repo.rechargeSave.mockResolvedValueOnce(true);
    // The same account, amount and receipts give the same report key, so this answer clears the
    // mark set by the 502.
    expect(await m.rechargeSave('1', '200', ['a.png'])).toBe(true);
    expect(m.mayHaveSent('1', '200', ['a.png'])).toBe(false);
  });

  it('rechargeSave joins the receipts with "|" and does not reload', async () => {
    repo.rechargeSave.mockResolvedValue(true);
    const m = new MyViewModel();
    expect(await m.rechargeSave('3', '500', ['a.png', 'b.png'])).toBe(true);
    expect(await m.rechargeSave('3', '500', [])).toBe(true);
    expect(repo.rechargeSave.mock.calls).toEqual([
      ['3', '500', 'a.png|b.png'],
      ['3', '500', ''],
    ]);
    expect(repo.getAccount).not.toHaveBeenCalled();
    expect(m.isIdle).toBe(true);
  });
});
