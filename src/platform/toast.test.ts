/*
 * Checks the order and placement of toasts against a fake antd-mobile whose `show` only records
 * its props. Nothing closes by itself: the tests end a toast by calling the recorded `afterClose`,
 * which lets the layer deliver the next one. The record and the layer's state outlive a single
 * test, so each test empties the record first.
 */
import { describe, expect, it, vi } from 'vitest';

type Shown = { content: unknown; position?: string; duration?: number; afterClose?: () => void };
const shown: Shown[] = [];
vi.mock('antd-mobile/es/components/toast/index.js', () => ({
  default: { show: (p: Shown) => shown.push(p), clear: () => undefined },
}));
vi.mock('antd-mobile/es/utils/unstable-render.js', () => ({ unstableSetRender: () => undefined }));
vi.mock('antd-mobile/es/global/index.js', () => ({}));

const { Toast } = await import('./toast.ts');
const { DialogPresence } = await import('./dialog_presence.ts');

const texts = () => shown.map((p) => p.content);
/** The toast on screen closes (antd-mobile calls afterClose). */
const close = (i: number) => shown[i]!.afterClose?.();

describe('Toast', () => {
  it('never replaces a success message: later toasts follow it in order, and the success resolves on close', async () => {
    // Once the layer is loaded, `show` reaches the fake synchronously; before that, calls would
    // only be queued and the record would still be empty.
    await Toast.ready();
    shown.length = 0;
    const done = vi.fn();
    void Toast.success('转账成功!').then(done);
    Toast.show('服务器繁忙(500)');
    Toast.show('第二条');
    expect(texts()).toEqual(['转账成功!']);
    close(0);
    // `done` runs as a microtask after the promise resolves, so one turn must pass.
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
    expect(texts()).toEqual(['转账成功!', '服务器繁忙(500)']);
    // a plain toast may be replaced by the next one waiting
    close(1);
    expect(texts()).toEqual(['转账成功!', '服务器繁忙(500)', '第二条']);
    close(2);
  });

  it('moves off an open dialog: below a centred one, above a sheet, and moves the toast already showing', async () => {
    await Toast.ready();
    shown.length = 0;
    Toast.show('请输入提现金额');
    expect(shown[0]!.position).toBeUndefined();
    DialogPresence.report('bottom', true);
    expect(shown.map((p) => [p.content, p.position])).toEqual([
      ['请输入提现金额', undefined],
      ['请输入提现金额', 'top'],
    ]);
    // the moved toast keeps what was left of its time and ends once
    expect(shown[1]!.duration).toBeLessThanOrEqual(2000);
    // The move gave the toast a newer id, so this stale close is ignored.
    close(0);
    DialogPresence.report('bottom', false);
    DialogPresence.report('center', true);
    Toast.show('手慢了，该商品已被抢拍');
    expect(shown.at(-1)!.position).toBe('bottom');
    DialogPresence.report('center', false);
  });
});
