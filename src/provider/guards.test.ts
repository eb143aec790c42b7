/*
 * Exercises the guards against overlapping or late work: the lock by name in `runOnce`, the
 * dropping of stale list replies, and a server time carried forward by a local clock. Replies are
 * held back as deferred promises, so a test settles them in whatever order it wants to prove. The
 * clock test steps a fake time source by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerClock } from '../utils/server_clock.ts';
import { ViewStateModel } from './view_state_model.ts';
import { ViewStateRefreshListModel } from './view_state_refresh_list_model.ts';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return; that is
 * what makes the `!` sound.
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
    const second = m.runOnce('pay', send);
    expect(second).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    expect(m.isRunning('pay')).toBe(true);
    expect(m.runOnce('other', async () => 1)).toBeDefined();
    reply.resolve(true);
    // Waits on the promise from `runOnce`, not on the reply itself, because the name is freed in
    // its `finally`.
    await expect(first).resolves.toBe(true);
    expect(m.isRunning('pay')).toBe(false);
    expect(m.runOnce('pay', send)).toBeDefined();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the action after a failure, a synchronous throw included', async () => {
    const m = new ViewStateModel();
    await expect(m.runOnce('a', async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    // `runOnce` turns the synchronous throw into a rejection. Getting a promise here also shows
    // that the first failure freed 'a'.
    await expect(
      m.runOnce('a', () => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    expect(m.isRunning('a')).toBe(false);
  });
});

class Filtered extends ViewStateRefreshListModel<string> {
  filter = 'a';
  /**
   * Requests in call order, with the filter as it stood when asked.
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
    expect(m.currentPageNum).toBe(1);
  });
});

describe('ServerClock', () => {
  // The clock's state sits on the class and would otherwise leak into later tests.
  afterEach(() => {
    ServerClock.useMonotonic();
    ServerClock.reset();
  });

  it('carries the last reply time forward on the monotonic clock', () => {
    let t = 1000;
    ServerClock.useMonotonic(() => t);
    expect(ServerClock.now()).toBeUndefined();
    ServerClock.serverTime = 5_000_000n;
    t += 2500;
    // 5,000,000 plus the 2,500 elapsed; the bigint comes back as a number.
    expect(ServerClock.now()).toBe(5_002_500);
    ServerClock.serverTime = 6_000_000;
    expect(ServerClock.now()).toBe(6_000_000);
  });
});
