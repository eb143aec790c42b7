/*
 * Checks which replies a record model still accepts when a newer load, leaving the page or dispose
 * comes in between. `Held` parks its loads and uploads as resolve/reject pairs, so a test can
 * answer them in any order. Toasts land in the shared `toasts` array, emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushToasts, refused, toasts } from '../test/model_doubles.ts';

vi.mock('../platform/toast.ts', async () => (await import('../test/model_doubles.ts')).toastModule);

/**
 * Imported dynamically, after the mock above is registered, so the toast the model ends up calling
 * is the recording one.
 */
const { ViewStateRecordModel } = await import('./view_state_record_model.ts');

interface Pending {
  resolve: (v: string) => void;
  reject: (e: unknown) => void;
}

/** A record model whose loads and uploads wait until the test settles them. */
class Held extends ViewStateRecordModel<string> {
  readonly loads: Pending[] = [];
  readonly uploads: Pending[] = [];
  readonly kept: string[] = [];

  get value(): string | undefined {
    return this.record;
  }

  protected override loadRecord(): Promise<string> {
    return new Promise((resolve, reject) => this.loads.push({ resolve, reject }));
  }

  upload(): Promise<string> {
    // Taken before the request starts, so a `leave()` while the upload waits makes it stale and
    // `call` gives the `failed` value.
    const current = this.untilLeft();
    return this.call(
      async () => {
        const url = await new Promise<string>((resolve, reject) => this.uploads.push({ resolve, reject }));
        // `call` checks the ticket only after this function has returned, too late to stop the
        // push, so it is checked here too.
        if (current()) this.kept.push(url);
        return url;
      },
      { failed: '', current },
    );
  }
}

beforeEach(() => {
  toasts.length = 0;
});

describe('ViewStateRecordModel late replies', () => {
  type Step = (m: Held) => unknown;
  const settle = (i: number, value: string | Error): Step => (m) => {
    const p = m.loads[i];
    if (value instanceof Error) p?.reject(value);
    else p?.resolve(value);
  };
  // `void` drops the promise: the runner awaits each step, and a load finishes only when a later
  // step settles it.
  const load: Step = (m) => void m.refresh();
  // Name, steps, expected record, expected toasts. In the second case load 1 makes load 0's ticket
  // stale, so 'B' is stored and the late 'A' is ignored.
  const cases: [string, Step[], string | undefined, string[]][] = [
    ['the only load is kept', [load, settle(0, 'A')], 'A', []],
    ['an older reply after a newer one is dropped', [load, load, settle(1, 'B'), settle(0, 'A')], 'B', []],
    ['an older reply before the newer one is replaced by it', [load, load, settle(0, 'A'), settle(1, 'B')], 'B', []],
    ['an older failure is neither stored nor shown', [load, load, settle(1, 'B'), settle(0, refused('旧的失败'))], 'B', []],
    ['a failure keeps the record held so far and is shown once', [load, settle(0, 'A'), load, settle(1, refused('加载失败'))], 'A', ['加载失败']],
    ['a reply after the page was left changes nothing', [load, (m) => m.leave(), settle(0, 'A')], undefined, []],
    ['a failure after the page was left is not shown', [load, (m) => m.leave(), settle(0, refused('离开后'))], undefined, []],
    ['a reply after dispose changes nothing', [load, (m) => m.dispose(), settle(0, 'A')], undefined, []],
  ];
  it.each(cases)('%s', async (_, steps, value, shown) => {
    const m = new Held();
    for (const step of steps) {
      await step(m);
      await flushToasts();
    }
    expect(m.value).toBe(value);
    expect(toasts).toEqual(shown);
  });

  it('a load ends empty, also after a failure, and the pull-down indicator completes', async () => {
    const m = new Held();
    const run = m.initData();
    expect(m.isBusy).toBe(true);
    m.loads[0]?.reject(refused('失败'));
    await run;
    expect(m.isEmpty).toBe(true);
    expect(m.refreshController.headerStatus).toBe('completed');
  });

  it('an upload outlives a reload but not leaving the page', async () => {
    const m = new Held();
    void m.refresh();
    const kept = m.upload();
    // Replaces the load's ticket only; the upload's comes from the other gate and stays current.
    void m.refresh();
    m.uploads[0]?.resolve('a.jpg');
    expect(await kept).toBe('a.jpg');
    const dropped = m.upload();
    m.leave();
    m.uploads[1]?.resolve('b.jpg');
    expect(await dropped).toBe('');
    expect(m.kept).toEqual(['a.jpg']);
  });
});
