/*
 * Checks faults that strike after a request has taken effect: the gemstones are gone although the
 * client gets a broken or late reply. Each test signs in, queues a fault through the control
 * routes, makes a transfer and then compares the reply with the holdings or the request log. All
 * tests share one app and one store, so the reset before each of them keeps balances and queued
 * faults from leaking.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app.ts';
import { resetAll } from '../store/reset.ts';

const app = createApp({ testMode: true });
/**
 * Parameters travel in the query string, for POST requests too.
 */
const at = (path: string, query: Record<string, string> = {}) => `http://stand.in${path}?${new URLSearchParams(query)}`;

async function signIn(): Promise<string> {
  const res = await app.request(at('/common/login', { username: '13800138000', password: '123456' }), { method: 'POST' });
  const data = ((await res.json()) as { data: { tokenHead: string; token: string } }).data;
  return `${data.tokenHead} ${data.token}`;
}

const transfer = (token: string) =>
  app.request(at('/member/gemstone/transfer', { phone: '13900139000', amount: '10' }), { method: 'POST', headers: { Authorization: token } });
const holdings = async () => (await (await app.request(at('/__test/holdings'))).json()) as { gemstone: number };
const fault = (query: Record<string, string>) => app.request(at('/__test/fault', query), { method: 'POST' });

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The route also drops queued faults and empties the request log, both of which the assertions
  // below depend on.
  await app.request(at('/__test/reset'), { method: 'POST' });
  resetAll();
});

describe('faults after the back end acted', () => {
  // Columns: test name, fault parameters, status the client sees, and how the body must begin. The
  // empty beginning of the 504 row matches any body, so that row checks the status alone.
  it.each([
    ['a 504 in place of the reply', { status: '504' }, 504, ''],
    ['a gateway page with status 200', { body: 'html' }, 200, '<!doctype html>'],
    ['an unreadable body', { body: 'malformed' }, 200, '{"code":200,"data":'],
  ])('%s: the transfer is applied, its reply replaced, and the log keeps its real code', async (_name, q, status, start) => {
    const token = await signIn();
    const before = (await holdings()).gemstone;
    // Queued after sign-in and limited to the transfer path. Without "times" a fault serves one
    // request, which is why the second transfer succeeds.
    await fault({ path: '/member/gemstone/transfer', applied: 'replace', ...q });
    const res = await transfer(token);
    expect(res.status).toBe(status);
    expect((await res.text()).startsWith(start)).toBe(true);
    expect((await holdings()).gemstone).toBe(before - 10);
    const log = (await (await app.request(at('/__test/requests'))).json()) as { path: string; code?: number }[];
    // The log holds the envelope code 200 even where the client saw a 504, which proves the
    // handler itself succeeded.
    expect(log.filter((r) => r.path === '/member/gemstone/transfer').map((r) => r.code)).toEqual([200]);
    // the fault was used up: the next transfer is answered as usual
    expect(((await (await transfer(token)).json()) as { code: number }).code).toBe(200);
  });

  it('a late reply is the real one, sent after the delay', async () => {
    const token = await signIn();
    await fault({ path: '/member/gemstone/transfer', applied: 'delay', delayMs: '50' });
    const started = Date.now();
    const res = await transfer(token);
    // The bound sits 5 ms under the requested delay to tolerate timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(((await res.json()) as { code: number }).code).toBe(200);
  });
});
