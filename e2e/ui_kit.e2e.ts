/*
 * Exercises the app's widgets on a test route in a phone-sized browser page. Tests usually begin
 * with `openKit`, which loads the app and pushes the wanted section, then act on the top entry.
 * Outcomes are read from the `log` element, computed styles, element boxes or the navigator's
 * entry list. That list tells whether something is open: two entries mean the home page and the
 * kit, and a third is a dialog or page above them. Tests that fake server answers set them up
 * before the action that triggers the request.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, control, phone, requests, resetServer, shot, topEntry } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * Just the slice of the app's `window` object that these tests use; the cast to it is not checked
 * at run time.
 */
interface KitHandle {
  Routers: { navigatorKey: { push(path: string): Promise<unknown>; entries: readonly { path: string; kind: string }[] } };
}
type WithApp = { __app: KitHandle; __kitXss?: string };

/**
 * Each call gets its own context, and the returned `close` shuts that context, so the test must
 * call it when done. The wait for `__app` has to come before the push, which would otherwise read
 * a property of undefined.
 */
async function openKit(section: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone();
  await page.goto(BASE);
  await page.waitForFunction(() => '__app' in window);
  // `void` drops the promise from `push`; `evaluate` would otherwise wait for it to settle before
  // the test could go on.
  await page.evaluate((s) => void (window as unknown as WithApp).__app.Routers.navigatorKey.push(`/__test/uikit?section=${s}`), section);
  await topEntry(page).getByText('组件').waitFor();
  return { page, close: () => context.close() };
}

/**
 * Flattens the stack to strings such as `page:/`, bottom entry first, since plain strings compare
 * easily in an assertion.
 */
const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as WithApp).__app.Routers.navigatorKey.entries.map((e) => `${e.kind}:${e.path}`));

/** Lets the entry transitions finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Reads the first match in the whole page, not just the top entry. Computed colours come back in
 * `rgb()` form, which is why the expectations are written that way.
 */
const style = (page: Page, selector: string, prop: string) =>
  page.locator(selector).first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

describe('ui kit', () => {
  test('buttons and loading views at phone size', async () => {
    const { page, close } = await openKit('buttons');
    await shot(page, 'kit_buttons');
    const submit = topEntry(page).locator('[data-kr="gradient-button"]').first();
    const box = await submit.boundingBox();
    // Zero digits of precision accepts a difference below 0.5, so 41.3 passes and 41.6 fails.
    expect(box?.height).toBeCloseTo(41, 0);
    expect(box?.width).toBeCloseTo(375 - 24, 0);
    expect(await style(page, '[data-kr="gradient-button"]', 'background-image')).toContain('linear-gradient');
    expect(await style(page, '[data-kr="common-button"]', 'border-top-color')).toBe('rgb(240, 240, 240)');
    await topEntry(page).getByText('去支付').click();
    await expect.poll(() => topEntry(page).getByTestId('log').textContent()).toBe('去支付');
    await close();
  });

  test('form rows filter input and the tags keep one choice', async () => {
    const { page, close } = await openKit('forms');
    await shot(page, 'kit_forms');
    // Only the digits of `a1.b2-` survive, giving the `12` in the log. Typing key by key puts each
    // character through the field's filter.
    await topEntry(page).getByLabel('数量').pressSequentially('a1.b2-');
    await topEntry(page).getByText('学校').click();
    await expect.poll(() => topEntry(page).getByTestId('log').textContent()).toBe('12|学校:true');
    const pressed = await topEntry(page).locator('[data-kr="tag"][aria-pressed="true"]').allTextContents();
    expect(pressed).toEqual(['学校']);
    expect(await style(page, '[data-kr="tag"][aria-pressed="true"]', 'background-color')).toBe('rgb(240, 79, 62)');
    const row = await topEntry(page).locator('[data-kr="text-tip-arrow"]').first().boundingBox();
    expect(row?.height).toBeCloseTo(50, 0);
    await close();
  });

  test('prompt dialog: "确定" runs the callback, a tap outside closes it', async () => {
    const { page, close } = await openKit('dialogs');
    await topEntry(page).getByText('提示对话框').click();
    await topEntry(page).getByText('确定要退出登录吗？').waitFor();
    await settle(page);
    await shot(page, 'kit_prompt');
    await page.mouse.click(20, 20);
    await expect.poll(() => entries(page)).toHaveLength(2);
    await topEntry(page).getByText('提示对话框').click();
    // `exact` is needed because the dialog's question also contains these two characters.
    await topEntry(page).getByText('确定', { exact: true }).click();
    await expect.poll(() => topEntry(page).getByTestId('log').textContent()).toBe('确定');
    await close();
  });

  test('pay dialog: a tap outside does nothing, one check per entry, the server message, code 502', async () => {
    const { page, close } = await openKit('dialogs');
    const checks = async () => (await requests()).filter((r) => r.path === '/member/validatePayPassword').length;
    // The 800 ms delay holds the first check open long enough for the extra keys below to land
    // while it is pending.
    await control('fault', { path: '/member/validatePayPassword', code: 500, message: '交易密码错误', delayMs: 800, times: 1 });
    await topEntry(page).getByText('交易密码').click();
    await topEntry(page).getByText('请输入交易密码').waitFor();
    await settle(page);
    await shot(page, 'kit_pay_dialog');
    await page.mouse.click(20, 20);
    // Read at once rather than polled: the dialog must still be the third entry after the tap.
    expect(await entries(page)).toHaveLength(3);
    // The tap outside dropped the keyboard; a tap on the cells brings it back.
    await topEntry(page).locator('[data-kr="pinput"]').click();
    await page.keyboard.type('123456');
    // A second entry while the check is under way is ignored.
    await page.keyboard.press('Backspace');
    // Deleting the 6 and typing 7 would make a second full code, 123457, if the cells still took
    // input.
    await page.keyboard.type('7');
    await expect.poll(() => entries(page), { timeout: 5000 }).toHaveLength(2);
    await page.getByText('交易密码错误').waitFor();
    expect(await checks()).toBe(1);
    // The empty log shows that a refused password did not report a result to the kit page.
    expect(await topEntry(page).getByTestId('log').textContent()).toBe('');

    await control('fault', { path: '/member/validatePayPassword', code: 502, message: '请先验证手机号', times: 1 });
    await topEntry(page).getByText('交易密码').click();
    await topEntry(page).getByText('请输入交易密码').waitFor();
    await page.keyboard.type('123456');
    // The length alone would not do here: a dialog left open also makes three entries, so the
    // third must be named as the verification page.
    await expect.poll(() => entries(page), { timeout: 5000 }).toEqual(['page:/', 'page:/__test/uikit', 'page:/my/payVerificationPage']);
    expect(await page.getByText('请先验证手机号').count()).toBe(0);
    await close();
  });

  test('ready-made dialogs: the letter and the logistics page', async () => {
    const { page, close } = await openKit('dialogs');
    await topEntry(page).getByText('确认书').click();
    await topEntry(page).getByText('交割发货确认书').waitFor();
    await settle(page);
    await shot(page, 'kit_letter');
    await topEntry(page).getByText('同意并上传').click();
    await expect.poll(() => topEntry(page).getByTestId('log').textContent()).toBe('同意并上传');
    expect(await entries(page)).toHaveLength(2);

    await topEntry(page).getByText('物流信息').click();
    const frame = topEntry(page).locator('iframe[data-kr="webview"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe('/h5/#/pages/index/logistics?id=SF1234567890');
    // Without `allow-same-origin` the framed page gets an opaque origin and cannot reach the app's
    // document or storage.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await page.waitForTimeout(800);
    await shot(page, 'kit_logistics');
    await page.mouse.click(10, 10);
    await expect.poll(() => entries(page)).toHaveLength(2);
    await close();
  });

  test('titled web page shows the loading bar, then the page; back closes it', async () => {
    const { page, close } = await openKit('dialogs');
    await topEntry(page).getByText('网页').click();
    await topEntry(page).locator('iframe[data-kr="webview"]').waitFor();
    // The bar's element stays in the page after loading, so its height is measured instead of its
    // absence.
    await expect.poll(() => topEntry(page).locator('[data-kr="webview-progress"]').evaluate((e) => e.getBoundingClientRect().height)).toBe(0);
    await shot(page, 'kit_webview');
    await topEntry(page).locator('.kr-app-bar-back').click();
    await expect.poll(() => entries(page)).toHaveLength(2);
    await close();
  });

  test('back steps through the web page history before it closes the page', async () => {
    const { page, close } = await openKit('dialogs');
    // Page n links to page n + 1, so following the link twice from page 1 builds a history of
    // three.
    const html = (n: number) =>
      `<!doctype html><meta charset="utf-8"><h1>第${n}页</h1><a id="next" href="/p${n + 1}.html">下一页</a>`;
    // Answers this host inside the browser context, so the test needs no real server behind the
    // name.
    await page.route(/^http:\/\/web\.test\//, (route) => {
      // An address with no page number falls back to page 1.
      const n = Number(/p(\d+)\.html/.exec(route.request().url())?.[1] ?? 1);
      return route.fulfill({ contentType: 'text/html', body: html(n) });
    });
    // Both values are encoded so that the inner address stays a single query parameter.
    await page.evaluate(
      (u) => void (window as unknown as WithApp).__app.Routers.navigatorKey.push(`/webview?title=${encodeURIComponent('网页')}&url=${encodeURIComponent(u)}`),
      'http://web.test/p1.html',
    );
    const frame = topEntry(page).frameLocator('iframe[data-kr="webview"]');
    await frame.getByText('第1页').waitFor();
    // a tap lands on the link once the page has slid in (its first page can be drawn sooner)
    await expect.poll(() => topEntry(page).getAttribute('data-phase')).toBe('idle');
    await frame.locator('#next').click();
    await frame.getByText('第2页').waitFor();
    await frame.locator('#next').click();
    await frame.getByText('第3页').waitFor();
    const back = topEntry(page).locator('.kr-app-bar-back');
    await back.click();
    await frame.getByText('第2页').waitFor();
    await back.click();
    await frame.getByText('第1页').waitFor();
    // Two steps back moved only the frame's history; the web page's entry is still on the stack.
    // The next tap finds nothing left to step through and closes it.
    expect(await entries(page)).toHaveLength(3);
    await back.click();
    await expect.poll(() => entries(page)).toHaveLength(2);
    await close();
  });

  test('gallery opens on the chosen picture and a tap closes it', async () => {
    const { page, close } = await openKit('dialogs');
    await topEntry(page).getByText('图集').click();
    const gallery = topEntry(page).locator('[data-kr="gallery"]');
    await gallery.waitFor();
    await settle(page);
    const second = gallery.locator('[data-hero="1"]');
    // `data-hero` counts from zero, so 1 is the second picture. An x of 0 means it has come to
    // rest at the left edge of the screen.
    await expect.poll(async () => (await second.boundingBox())?.x).toBe(0);
    expect(await style(page, '[data-kr="gallery"]', 'background-color')).toBe('rgb(0, 0, 0)');
    await shot(page, 'kit_gallery');
    await page.mouse.click(187, 333);
    await expect.poll(() => entries(page)).toHaveLength(2);
    await close();
  });

  test('a picture shows its spinner only once it has kept the member waiting', async () => {
    // Calls `phone` directly because the recorder and the delayed route must be in place before
    // the app loads, and `openKit` navigates by itself.
    const { context, page } = await phone();
    // every animation frame: when each picture's box first showed, and when its spinner first did
    await page.addInitScript(() => {
      const seen: Record<string, { box: number; spinner?: number; arrived?: number }> = {};
      (window as unknown as { __pictures: typeof seen }).__pictures = seen;
      const look = () => {
        for (const box of document.querySelectorAll('[data-kr="wrapper-image"]')) {
          const src = decodeURIComponent(box.querySelector('img')?.getAttribute('src') ?? '');
          const t = performance.now();
          // Keeps the first sighting: later frames find the record and leave its `box` time alone.
          seen[src] ??= { box: t };
          const p = seen[src];
          const wait = box.querySelector<HTMLElement>('[data-kr="image-wait"]');
          // The wait element can be in the page while hidden, so its visibility decides when the
          // spinner began.
          if (wait?.checkVisibility() && p.spinner === undefined) p.spinner = t;
          // Arrival is the first frame without a wait element. A picture ready at first sight gets
          // the same time for `box` and `arrived`.
          if (!wait && p.arrived === undefined) p.arrived = t;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // the vase answers at once, the teapot after a second and a half
    await page.route('**/img/lot/**', async (route) => {
      if (decodeURIComponent(route.request().url()).includes('紫砂壶')) await new Promise((ok) => setTimeout(ok, 1500));
      await route.continue();
    });
    await page.goto(BASE);
    await page.waitForFunction(() => '__app' in window);
    await page.evaluate(() => void (window as unknown as WithApp).__app.Routers.navigatorKey.push('/__test/uikit?section=media'));
    await topEntry(page).getByText('组件').waitFor();
    const pictures = () =>
      page.evaluate(() => (window as unknown as { __pictures: Record<string, { box: number; spinner?: number; arrived?: number }> }).__pictures);
    // Gives undefined until a picture with that name has been seen, which lets the poll below
    // start early.
    const of = async (name: string) => Object.entries(await pictures()).find(([src]) => src.includes(name))?.[1];
    await expect.poll(async () => (await of('紫砂壶'))?.arrived, { timeout: 10_000 }).toBeDefined();
    const slow = (await of('紫砂壶'))!;
    const quick = (await of('青花瓷瓶'))!;
    expect(quick.arrived).toBeDefined();
    expect(quick.spinner).toBeUndefined();
    // the slow one: no spinner for its first moment, then one until it arrives
    expect(slow.spinner).toBeDefined();
    expect(slow.spinner! - slow.box).toBeGreaterThanOrEqual(250);
    // With a box at 0, a spinner at 300 and arrival at 1500, the spinner shows for 1200 ms and
    // passes.
    expect(slow.arrived! - slow.spinner!).toBeGreaterThan(500);
    await context.close();
  });

  test('media: images, code entry, and HTML that cannot run anything', async () => {
    const { page, close } = await openKit('media');
    const thumb = topEntry(page).locator('[data-kr="wrapper-image"] img').first();
    // Pixel ratio 2 at 75 logical pixels.
    expect(await thumb.getAttribute('src')).toMatch(/\?imageView2\/2\/w\/150$/);
    await topEntry(page).locator('[data-kr="image-error"]').first().waitFor();
    // The letter goes first and the cut to six follows: `12a3456789` becomes 123456789, then
    // 123456. Cutting first would leave only 12345.
    await topEntry(page).getByLabel('验证码').fill('12a3456789');
    await expect.poll(() => topEntry(page).getByTestId('log').textContent()).toBe('123456');
    const html = topEntry(page).locator('[data-kr="html-view"]');
    await html.getByText('品相完好').waitFor();
    expect(await html.locator('script').count()).toBe(0);
    expect(await html.innerHTML()).not.toMatch(/onerror|javascript:/);
    await html.getByText('查看详情').click();
    // The flag is expected to stay unset, so there is nothing to poll for; the pause gives a
    // script set off by the tap time to run.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as WithApp).__kitXss)).toBeUndefined();
    await shot(page, 'kit_media');
    await close();
  });
});
