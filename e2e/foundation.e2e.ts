/*
 * Checks what the app does around its pages: the fetches at start-up, a restart with a stored
 * user, the fall back to the login page when the login has expired, and the recompression of
 * uploaded pictures, along with two H5 pages that run outside the app. The tests reach the app's
 * stores and repository through `window.__app` and compare the outcome with the requests the
 * server recorded. Each test opens its own browser context and closes it at the end, so stored
 * users do not carry over. After every load of the app, `booted` has to finish before
 * `window.__app` is used.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import './app_handle.ts';
import { BASE, closeBrowser, control, phone, requests, resetServer, shot } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * Covered pages stay in the document marked as hidden, so the last one not hidden is the page on
 * top.
 */
const topPage = (page: Page) => page.locator('.kr-nav-page[data-hidden="false"]').last();

/**
 * Waits for the handle first and then for a visible page. Without the first wait, an `evaluate`
 * that uses `window.__app` could run before the app has set it.
 */
async function booted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__app !== undefined);
  await topPage(page).waitFor();
}

const demoUser = {
  tokenHead: 'Bearer',
  isNeedPassword: '0',
  member: { id: 1, phone: '13800138000', nickname: '松澜会员', payPassword: '123456', realnameStatus: 1 },
  token: 'not-a-valid-token',
};

/** Stores a user (and token) in the running app's stores, then restarts it. */
async function restartSignedIn(page: Page): Promise<void> {
  // The user goes straight into the stores, so no login request is made. The token is stored with
  // its head in front, as one text, and both entries must be written before the reload because the
  // app picks them up when it starts.
  await page.evaluate(async (user) => {
    await window.__app.StorageManager.setToken(`${user.tokenHead} ${user.token}`);
    await window.__app.StorageManager.localStorage.setItem('kUser', user);
  }, demoUser);
  await page.reload();
  await booted(page);
}

describe('start-up', () => {
  test('a fresh start opens the stores, fetches the fee configuration and agreements with the headers and brandId', async () => {
    const { context, page } = await phone();
    await page.goto(BASE);
    await booted(page);
    // The start-up fetches may still be under way, so the log is polled; their order and any
    // repeats do not matter.
    await expect
      .poll(async () => (await requests()).map((r) => r.path))
      .toEqual(expect.arrayContaining(['/common/config/getFee', '/common/agreement/getList']));
    const startUp = (await requests()).filter((r) => r.path === '/common/config/getFee' || r.path === '/common/agreement/getList');
    for (const r of startUp) {
      expect(r.method).toBe('GET');
      expect(r.query).toBe('brandId=2');
      // The header is a literal text with bare braces and no quotes, not JSON, and its key has to
      // be spelled exactly as in this pattern.
      expect(r.headers.version).toMatch(/^\{appVerison: \d+\.\d+\.\d+\}$/);
      expect(r.headers.platform).toMatch(/^(android|ios|web)$/);
      expect(r.headers.sendcode).toBe('2');
    }
    // the fee configuration reached the document store, decimals intact
    await expect
      .poll(() => page.evaluate(() => window.__app.StorageManager.localStorage.getItem('kFeeConfig')))
      .toMatchObject({ nomalBail: 1000, turnOnAddRate: 5, xnGoodsDiscount: '9.5,9,8.5,8' });
    await expect.poll(() => topPage(page).textContent()).toContain('登录');
    await shot(page, 'foundation_fresh_start');
    await context.close();
  });

  test('a stored user opens the tab navigator instead of the login page', async () => {
    const { context, page } = await phone();
    await page.goto(BASE);
    await booted(page);
    await restartSignedIn(page);
    await expect.poll(() => topPage(page).textContent()).toContain('商城');
    expect(await topPage(page).textContent()).toContain('首页');
    await shot(page, 'foundation_stored_user');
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
    // By now the first start has made its own fetches, so the fault is left for the restart, when
    // a user is stored. The 401 is a code inside the reply's envelope.
    await restartSignedIn(page);
    await expect.poll(() => page.evaluate(() => window.__app.StorageManager.getToken())).toBe('');
    // `?? null` lets an entry that reads as undefined pass the same check as one that reads as
    // null.
    expect(await page.evaluate(() => window.__app.StorageManager.localStorage.getItem('kUser') ?? null)).toBeNull();
    // Lists hidden pages as well, so a tab navigator merely covered by the login page would fail.
    await expect.poll(() => page.locator('.kr-nav-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-path')))).toEqual(['/login']);
    // and it stays so after a restart
    await page.reload();
    await booted(page);
    expect(await page.evaluate(() => window.__app.StorageManager.getToken())).toBe('');
    await expect.poll(() => topPage(page).textContent()).toContain('登录');
    await context.close();
  });
});

describe('image upload', () => {
  test('a picked picture is recompressed to JPEG and uploaded as multipart; its address serves the JPEG', async () => {
    const { context, page } = await phone();
    await page.goto(BASE);
    await booted(page);
    // The picture is made, uploaded and fetched back inside the browser, where canvas and Blob
    // exist; only plain values are returned.
    const result = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#f04f3e';
      ctx.fillRect(0, 0, 320, 240);
      const png = await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/png'));
      const { imgUrl } = await window.__app.VelderRepository.uploadImage(png);
      const res = await fetch(imgUrl!);
      // A JPEG begins with the bytes FF D8 FF, so this checks the content itself and not just the
      // declared type. The bytes are spread into a plain array to be returned and compared.
      const head = [...new Uint8Array(await res.arrayBuffer()).slice(0, 3)];
      return { imgUrl, type: res.headers.get('content-type'), head };
    });
    expect(result.imgUrl).toMatch(/\/img\/upload\/\d+\.jpg$/);
    expect(result.type).toBe('image/jpeg');
    expect(result.head).toEqual([0xff, 0xd8, 0xff]);
    const upload = (await requests()).find((r) => r.path === '/common/upload')!;
    expect(upload.method).toBe('POST');
    expect(upload.query).toBe('brandId=2');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await context.close();
  });
  test('a 12-megapixel photo is scaled to 1920 x 1440 off the page and uploads as at most a fifth of its bytes', async () => {
    const { context, page } = await phone();
    const workers: string[] = [];
    // Must be attached before the page loads, or a worker started early would be missed.
    page.on('worker', (w) => workers.push(w.url()));
    await page.goto(BASE);
    await booted(page);
    const result = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 4000;
      canvas.height = 3000;
      const ctx = canvas.getContext('2d')!;
      const grad = ctx.createLinearGradient(0, 0, 4000, 3000);
      grad.addColorStop(0, '#2a6');
      grad.addColorStop(1, '#f04f3e');
      ctx.fillStyle = grad;
      ctx.fillRect(0, 0, 4000, 3000);
      // Scatters 4000 small coloured squares to give the photo detail, since a bare gradient would
      // compress to very little. The factors spread them out: i = 5 lands at x = 4985 % 4000 = 985
      // and y = 3065 % 3000 = 65.
      for (let i = 0; i < 4000; i++) {
        ctx.fillStyle = `hsl(${i % 360} 70% 50%)`;
        ctx.fillRect((i * 997) % 4000, (i * 613) % 3000, 40, 40);
      }
      const photo = await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/jpeg', 0.95));
      const { imgUrl } = await window.__app.VelderRepository.uploadImage(photo);
      const sent = await (await fetch(imgUrl!)).blob();
      // The size is taken by decoding the stored file, so it is the size that was really uploaded.
      const bitmap = await createImageBitmap(sent);
      return { before: photo.size, after: sent.size, width: bitmap.width, height: bitmap.height };
    });
    // The longer side goes from 4000 to 1920, a factor of 0.48, and 3000 * 0.48 = 1440 keeps the
    // proportions.
    expect({ width: result.width, height: result.height }).toEqual({ width: 1920, height: 1440 });
    expect(result.after * 5).toBeLessThanOrEqual(result.before);
    expect(workers.some((u) => u.includes('image_compress_worker'))).toBe(true);
    await context.close();
  });
});

describe('stand-in pages', () => {
  test('the rules and logistics pages show their texts and print what they are given as text', async () => {
    const { context, page } = await phone();
    await page.goto(`${BASE}/h5/#/pages/index/rules?type=2`);
    await expect.poll(() => page.textContent('main')).toContain('隐私政策');
    // If this were inserted as HTML, the image would fail to load and its `onerror` would set the
    // flag. Printed as text, it appears literally and the flag stays undefined.
    const hostile = '<img src=x onerror="window.__pwned=1">';
    await page.goto(`${BASE}/h5/#/pages/index/logistics?id=${encodeURIComponent(hostile)}`);
    await expect.poll(() => page.textContent('main')).toContain(hostile);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // Only the part after # changes, so the document is not loaded again and the page has to
    // redraw for the new id by itself.
    await page.goto(`${BASE}/h5/#/pages/index/logistics?id=SF1234567890`);
    await expect.poll(() => page.textContent('main')).toContain('顺丰速运 SF1234567890');
    await shot(page, 'foundation_h5_logistics');
    await context.close();
  });
});
