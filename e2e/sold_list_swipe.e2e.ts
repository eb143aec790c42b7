/*
 * Swipes across the sold list with touch drags and checks the selected tab together with the
 * status that the list last requested from the server.
 */
import { afterAll, beforeEach, describe, test } from 'vitest';
import { closeBrowser, requests, resetServer, touchDrag } from './helpers.ts';
import { open, poll, signedInPhone, topPage } from './order_pages.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

describe('sold list', () => {
  test('a sideways swipe turns to the next tab and back, each tab loading its own orders', async () => {
    const { page, close } = await signedInPhone();
    await open(page, '/salesroomRouters/mySalePage');
    const selected = () => topPage(page).locator('[role="tab"][aria-selected="true"]').textContent();
    // The status of each sell-list request in the order of the log, so `at(-1)` is the latest
    // load. "全部" sends an empty status; a request without the parameter would give null instead.
    const statuses = async () =>
      (await requests()).filter((r) => r.path === '/member/aucGoods/getSellList').map((r) => new URLSearchParams(r.query).get('status'));
    await topPage(page).locator('[data-kr="sale-card"]').first().waitFor();
    // Moves 240 px to the left while drifting 10 px down, which must still count as sideways.
    await touchDrag(page, { x: 300, y: 400 }, { x: 60, y: 410 });
    await poll(selected).toBe('待被买');
    await poll(async () => (await statuses()).at(-1)).toBe('1');
    await touchDrag(page, { x: 60, y: 400 }, { x: 300, y: 405 });
    await poll(selected).toBe('全部');
    await poll(async () => (await statuses()).at(-1)).toBe('');
    await close();
  });
});
