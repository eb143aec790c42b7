import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, control, phone, requests, resetServer } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/** What a failed call carried, as seen from the page. */
interface Failure {
  kind: string;
  inner: string;
  status?: number;
}

/** The e2e build's handle on the app's modules (see main.tsx), as this file uses it. */
interface PipelineHandle {
  VelderRepository: { getAgreement(): Promise<unknown>; instance: { serverTime?: number | bigint } };
}

async function failureOfAgreements(page: import('playwright-core').Page): Promise<Failure | 'ok'> {
  return page.evaluate(async () => {
    try {
      await (window as unknown as { __app: PipelineHandle }).__app.VelderRepository.getAgreement();
      return 'ok' as const;
    } catch (e) {
      const err = e as { kind: string; inner: unknown; status?: number };
      // class names do not survive minification: the message tells the exceptions apart
      const inner = err.inner as { message?: string } | undefined;
      // The error is flattened to plain fields inside the page, since evaluate serialises what it
      // returns. Without a message, inner falls back to its string form, so a missing inner reads
      // "undefined".
      return { kind: err.kind, inner: inner?.message ?? String(inner), status: err.status };
    }
  });
}

describe('request pipeline in the browser', () => {
  test('replies are decoded on a worker, and each failure arrives with its kind', async () => {
    const { context, page } = await phone();
    const workers: string[] = [];
    page.on('worker', (w) => workers.push(w.url()));
    await page.goto(BASE);
    await page.waitForFunction(() => '__app' in window);
    await expect.poll(() => page.evaluate(() => typeof (window as unknown as { __app: PipelineHandle }).__app.VelderRepository.instance.serverTime)).toBe('number');
    expect(workers.some((u) => u.includes('parse_json_worker'))).toBe(true);

    // this start's own fetches (the login page's agreements, then the start-up ones once it is drawn) are past
    await expect
      .poll(async () => (await requests()).filter((r) => r.path === '/common/agreement/getList').length)
      .toBeGreaterThanOrEqual(2);
    expect(await failureOfAgreements(page)).toBe('ok');
    const cases: Array<[Record<string, string | number>, Partial<Failure>]> = [
      [{ body: 'empty' }, { kind: 'other', inner: '系统错误' }],
      [{ body: 'malformed' }, { kind: 'other' }],
      [{ body: 'array' }, { kind: 'other' }],
      [{ status: 503 }, { kind: 'response', status: 503 }],
      [{ code: 500, message: '服务繁忙' }, { kind: 'other', inner: '服务繁忙' }],
    ];
    for (const [fault, expected] of cases) {
      await control('fault', { path: '/common/agreement/getList', ...fault });
      expect(await failureOfAgreements(page), JSON.stringify(fault)).toMatchObject(expected);
    }
    await context.close();
  });
});
