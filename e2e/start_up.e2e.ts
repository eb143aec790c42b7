/*
 * Follows the app from loading to its first page under different stored states: nothing, a stored
 * user, a login the server rejects, and a local document that cannot be used. Each state is
 * prepared in the browser's storage or through the server's fault switch before the start under
 * test. The result is then read from the request log, the top page and the storage calls on
 * `window.__app`.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, booted, closeBrowser, control, phone, requests, resetServer, restartSignedIn, shot, stackPaths, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const demoUser = {
  tokenHead: 'Bearer',
  isNeedPassword: '0',
  member: { id: 1, phone: '13800138000', nickname: '松澜会员', payPassword: '123456', realnameStatus: 1 },
  token: 'not-a-valid-token',
};

describe('start-up', () => {
  test('a fresh start opens the stores, fetches the fee configuration and agreements with the headers and brandId', async () => {
    const { context, page } = await phone();
    await page.goto(BASE);
    await booted(page);
    // Polled, as the requests may still be on their way after the boot. `arrayContaining` leaves
    // their order open and allows other requests in the log.
    await expect
      .poll(async () => (await requests()).map((r) => r.path))
      .toEqual(expect.arrayContaining(['/common/config/getFee', '/common/agreement/getList']));
    const startUp = (await requests()).filter((r) => r.path === '/common/config/getFee' || r.path === '/common/agreement/getList');
    for (const r of startUp) {
      expect(r.method).toBe('GET');
      expect(r.query).toBe('brandId=2');
      // The header is matched as a whole, braces and key included: "{appVerison: 1.2.3}" passes, a
      // bare "1.2.3" does not.
      expect(r.headers.version).toMatch(/^\{appVerison: \d+\.\d+\.\d+\}$/);
      expect(r.headers.platform).toMatch(/^(android|ios|web)$/);
      expect(r.headers.sendcode).toBe('2');
    }
    // the fee configuration reached the document store, decimals intact
    await expect
      .poll(() => page.evaluate(() => window.__app.StorageManager.localStorage.getItem('kFeeConfig')))
      .toMatchObject({ nomalBail: 1000, turnOnAddRate: 5, xnGoodsDiscount: '9.5,9,8.5,8' });
    await expect.poll(() => topPage(page).textContent()).toContain('登录');
    await shot(page, 'start_up_fresh_start');
    await context.close();
  });

  test('a stored user opens the tab navigator instead of the login page', async () => {
    const { context, page } = await phone();
    await page.goto(BASE);
    await booted(page);
    // The stored token reads "not-a-valid-token", yet the tab navigator is expected: the stored
    // user decides the first screen.
    await restartSignedIn(page, demoUser);
    await expect.poll(() => topPage(page).textContent()).toContain('商城');
    expect(await topPage(page).textContent()).toContain('首页');
    await shot(page, 'start_up_stored_user');
    await context.close();
  });
});

describe('expired login', () => {
  test('a reply with envelope code 401 while a user is stored removes "token" and "kUser" and leaves only the login page', async () => {
    const { context, page } = await phone();
    await page.goto(BASE);
    await booted(page);
    // this start's own fetches (the login page's agreements, then the start-up ones once it is drawn) are past
    await expect
      .poll(async () => (await requests()).filter((r) => r.path === '/common/agreement/getList').length)
      .toBeGreaterThanOrEqual(2);
    // the agreements fetch of the next start answers 401
    await control('fault', { path: '/common/agreement/getList', code: 401, message: '登录已失效' });
    // The fault was set only after two agreements requests were logged. Set earlier, it could have
    // answered one of this start's own fetches, at a time when no user is stored.
    await restartSignedIn(page, demoUser);
    await expect.poll(() => page.evaluate(() => window.__app.StorageManager.getToken())).toBe('');
    // `?? null` turns a missing entry into null, whether the store answers undefined or null.
    expect(await page.evaluate(() => window.__app.StorageManager.localStorage.getItem('kUser') ?? null)).toBeNull();
    await expect.poll(() => stackPaths(page)).toEqual(['/login']);
    // and it stays so after a restart
    await page.reload();
    await booted(page);
    expect(await page.evaluate(() => window.__app.StorageManager.getToken())).toBe('');
    await expect.poll(() => topPage(page).textContent()).toContain('登录');
    await context.close();
  });
});

describe('an unreadable local document', () => {
  // The two texts fail differently: "{broken" is no JSON at all, while "[1,2]" parses but is an
  // array instead of an object.
  test.each(['{broken', '[1,2]'])('"%s" is set aside: the app starts signed out and keeps its preferences, this start and the next', async (text) => {
    const { context, page } = await phone({
      storage: {
        'CapacitorStorage.privacyIsShowKey': 'true',
        'CapacitorStorage.AgreementValue': 'true',
        'CapacitorStorage.kLoginName': '"13800138000"',
        LocalStorage: text,
      },
    });
    // Two passes in the same browser context, because a start that copes with the bad text once
    // could still leave something behind that breaks the next.
    for (let run = 0; run < 2; run++) {
      await page.goto(BASE);
      await topPage(page).getByText('帐号密码登录').waitFor();
      await page.waitForFunction(() => window.__app !== undefined);
      // The preference is stored as JSON with its quotes and must come back as the bare number.
      expect(await page.evaluate(() => window.__app.StorageManager.sharedPreferences.getString('kLoginName'))).toBe('13800138000');
    }
    // Read after both starts, so the second must not have replaced the text set aside by the
    // first.
    expect(await page.evaluate(() => localStorage.getItem('LocalStorage.unreadable'))).toBe(text);
    await context.close();
  });
});
