/*
 * Exercises what keeps a doubled, lost or late request from doing harm. The tests hold requests
 * open with promises they settle by hand, then check what the model keeps. Actions pass through
 * `runOnce`, which refuses a second start under the same key, or through `runAction`, which sorts
 * failures into refused and unknown. List loads are answered out of order to show that an outdated
 * reply is dropped. The clock test swaps in a time source of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind, NotSuccessException } from '../config/net/exceptions.ts';
import { JsonDecodeError } from '../config/net/parse_json.ts';
import { Toast } from '../platform/toast.ts';
import { ServerClock } from '../utils/server_clock.ts';
import { DataChanges, DataTopic } from './data_changes.ts';
import { ViewStateModel } from './view_state_model.ts';
import { ViewStateRefreshListModel } from './view_state_refresh_list_model.ts';
import { runAction } from './model_action.ts';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Undone after each test, failed ones included, so a Toast spy or fake timers from one case
  // cannot reach the next.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is set before the
 * function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('runOnce', () => {
  it('refuses a second start in the same tick, sends one request and frees the action after it ends', async () => {
    const m = new ViewStateModel();
    const reply = deferred<boolean>();
    const send = vi.fn(() => reply.promise);
    const first = m.runOnce('pay', send);
    // Nothing is awaited between the two calls, so the key must be taken synchronously; a lock set
    // after the first await would let both through.
    const second = m.runOnce('pay', send);
    expect(second).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    expect(m.isRunning('pay')).toBe(true);
    // Keys are independent: a running 'pay' does not hold up 'other'.
    expect(m.runOnce('other', async () => 1)).toBeDefined();
    reply.resolve(true);
    await expect(first).resolves.toBe(true);
    expect(m.isRunning('pay')).toBe(false);
    // `reply` is already resolved, so this run only shows that the key can be taken again.
    expect(m.runOnce('pay', send)).toBeDefined();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the action after a failure, a synchronous throw included', async () => {
    const m = new ViewStateModel();
    await expect(m.runOnce('a', async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    // The same key is used on purpose: had the first failure kept it, this call would give
    // undefined. The synchronous throw must also come out as a rejection, not escape from
    // `runOnce` itself.
    await expect(
      m.runOnce('a', () => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    expect(m.isRunning('a')).toBe(false);
  });
});

describe('runOnce holds until the outcome is on screen', () => {
  it('holds while the action awaits its outcome, and for good once a success holds it', async () => {
    const m = new ViewStateModel();
    const shown = deferred<void>();
    const send = vi.fn(async () => {
      await shown.promise;
    });
    const run = m.runOnce('pay', send);
    // the reply came, the result is not yet on screen: taps 0, 150 and 300 ms later are refused
    for (let i = 0; i < 3; i++) expect(m.runOnce('pay', send)).toBeUndefined();
    shown.resolve();
    await run;
    expect(m.isRunning('pay')).toBe(false);
    // `hold` is called while the action runs and outlives it: the key stays taken after the
    // promise settles, unlike the plain run above.
    await m.runOnce('pay', async () => m.hold('pay'));
    expect(m.isRunning('pay')).toBe(true);
    expect(m.runOnce('pay', send)).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
  });
});

/** A model with one money action whose request and recheck the test controls. */
class Wallet extends ViewStateModel {
  /**
   * Notes the flag as it stood when the recheck ran; `runAction` must set `outcomeUnknown` before
   * calling it.
   */
  readonly rechecks: string[] = [];
  transfer(request: () => Promise<boolean>): Promise<boolean> {
    return runAction(this, request, {
      topics: [DataTopic.wallet],
      recheck: async () => {
        this.rechecks.push(this.outcomeUnknown ? 'unknown' : 'known');
      },
    });
  }
}

describe('act: a money action whose outcome may be unknown', () => {
  // Columns: name, failure, whether the outcome is unknown, first line of the toast. The 500
  // inside `NotSuccessException` is a code in a reply that was read, not an HTTP status, so that
  // outcome is known.
  const cases: [string, unknown, boolean, string | undefined][] = [
    ['a lost connection', new HttpError(HttpErrorKind.other, new TypeError('Failed to fetch')), true, '网络连接异常,请检查网络或稍后重试'],
    ['a time-out', new HttpError(HttpErrorKind.receiveTimeout, 'slow'), true, '网络连接异常,请检查网络或稍后重试'],
    ['a 504 from the gateway', new HttpError(HttpErrorKind.response, 'Http status error [504]', 504), true, '服务器繁忙(504)'],
    ['a page of HTML with status 200', new HttpError(HttpErrorKind.other, new JsonDecodeError('Unexpected token <')), true, '数据异常,请稍后重试'],
    ['a refusal in the envelope', new HttpError(HttpErrorKind.other, new NotSuccessException('余额不足', 500)), false, '余额不足'],
    ['a 404', new HttpError(HttpErrorKind.response, 'Http status error [404]', 404), false, '服务器繁忙(404)'],
  ];
  it.each(cases)('%s', async (_name, failure, unknown, first) => {
    vi.useFakeTimers();
    const shown = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const m = new Wallet();
    // Versions are shared across tests, so only the change from here on means anything.
    const before = DataChanges.versionOf([DataTopic.wallet]);
    await expect(m.transfer(() => Promise.reject(failure))).resolves.toBe(false);
    // A known failure shows its toast in a later task; without this the list of texts would still
    // be empty.
    vi.runAllTimers();
    expect(m.outcomeUnknown).toBe(unknown);
    // the recheck ran before the action returned, so its guard held through it
    expect(m.rechecks).toEqual(unknown ? ['unknown'] : []);
    expect(DataChanges.versionOf([DataTopic.wallet]) > before).toBe(unknown);
    const texts = shown.mock.calls.map(([p]) => (typeof p === 'string' ? p : String(p.content)));
    // Comparing the whole array also proves that one toast was shown, not one for the failure and
    // another for the check.
    expect(texts).toEqual([unknown ? `${first}\n操作结果未知,正在为您查询最新状态` : first]);
  });

  it('a success marks its topics changed and gives the reply', async () => {
    const m = new Wallet();
    const before = DataChanges.versionOf([DataTopic.wallet]);
    await expect(m.transfer(async () => true)).resolves.toBe(true);
    expect(m.outcomeUnknown).toBe(false);
    expect(DataChanges.versionOf([DataTopic.wallet])).toBe(before + 1);
  });
});

class Filtered extends ViewStateRefreshListModel<string> {
  filter = 'a';
  /**
   * Requests in the order asked, each with the filter and page it was sent for, so a test can
   * answer them in any order.
   */
  readonly pending: { filter: string; page: number; reply: ReturnType<typeof deferred<string[]>> }[] = [];
  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<string[]> {
    const reply = deferred<string[]>();
    this.pending.push({ filter: this.filter, page: pageNum, reply });
    return reply.promise;
  }
}

describe('late replies', () => {
  it('drops the reply to an older filter that arrives after the newer one', async () => {
    const m = new Filtered();
    const first = m.refresh();
    m.filter = 'b';
    const second = m.refresh();
    m.pending[1]!.reply.resolve(['b1']);
    await second;
    // Without the generation check this reply would replace 'b1' with records of filter 'a'.
    m.pending[0]!.reply.resolve(['a1', 'a2']);
    await first;
    expect(m.list).toEqual(['b1']);
  });

  it('drops a load-more that was asked for before a refresh', async () => {
    const m = new Filtered();
    const one = m.refresh();
    m.pending[0]!.reply.resolve(Array.from({ length: 20 }, (_, i) => `a${i}`));
    await one;
    const more = m.loadMore();
    m.filter = 'b';
    const fresh = m.refresh();
    // Index 1 is the load-more and index 2 the refresh, so the newer request is answered first.
    m.pending[2]!.reply.resolve(['b1']);
    await fresh;
    m.pending[1]!.reply.resolve(['late']);
    await more;
    expect(m.list).toEqual(['b1']);
    // The page number must agree with the list: left at 2, it would no longer describe the single
    // page shown.
    expect(m.currentPageNum).toBe(1);
  });
});

describe('ServerClock', () => {
  afterEach(() => {
    // `ServerClock` keeps its state on the class, so the fake time source and the last reply time
    // are cleared here.
    ServerClock.useMonotonic();
    ServerClock.reset();
  });

  it('carries the last reply time forward on the monotonic clock', () => {
    let t = 1000;
    ServerClock.useMonotonic(() => t);
    // Before a first reply there is no server time, and the local clock is not used in its place.
    expect(ServerClock.now()).toBeUndefined();
    ServerClock.serverTime = 5_000_000n;
    t += 2500;
    // 5,000,000 from the reply plus the 2,500 that passed since; a bigint goes in, a number comes
    // out.
    expect(ServerClock.now()).toBe(5_002_500);
    ServerClock.serverTime = 6_000_000;
    // A new reply restarts the count: the earlier 2,500 is not added again.
    expect(ServerClock.now()).toBe(6_000_000);
  });
});
