/*
 * Checks the app's frame: moving between pages, the measures of the app bar, the pull-up footer
 * and the two pages that show web content. Most tests load the app, wait for its handle on
 * `window` and push a route through the navigator directly instead of tapping their way there.
 * They then work on the topmost entry, since covered pages can stay in the document beneath it.
 * The footer tests need a signed-in member and get one by writing the storage and reloading, not
 * through the login form.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, phone, resetServer, shot, topEntry } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/** The e2e build's handle on the app's modules (see main.tsx). */
interface ShellHandle {
  Routers: { navigatorKey: { push(path: string): Promise<unknown>; entries: readonly unknown[] } };
}
type WithApp = { __app: ShellHandle };

/**
 * Loads the app and pushes the labelled test page on top of the first one. The stack is therefore
 * two deep when this returns, and the depths expected in the tests count from there.
 */
async function openTestPage(page: Page, label: string): Promise<void> {
  await page.goto(BASE);
  await page.waitForFunction(() => '__app' in window);
  await topEntry(page).waitFor();
  // `void` drops the promise that `push` returns. `evaluate` would otherwise wait for it, and a
  // push that delivers a result may not settle until its page is popped.
  await page.evaluate(
    (l) => void (window as unknown as WithApp).__app.Routers.navigatorKey.push(`/__test/nav?label=${l}`),
    label,
  );
  await topEntry(page).getByTestId(`nav-${label}`).waitFor();
}

/**
 * Reads the navigator's own list, not the drawn pages. The clear-stack test checks the two
 * separately and polls only the drawn ones.
 */
const stackDepth = (page: Page) => page.evaluate(() => (window as unknown as WithApp).__app.Routers.navigatorKey.entries.length);

describe('navigation', () => {
  test('a pushed page pops with a result to its caller, which kept its state', async () => {
    const { context, page } = await phone();
    await openTestPage(page, 'a');
    await topEntry(page).getByTestId('text').fill('已填写');
    await topEntry(page).getByText('push-result').click();
    await topEntry(page).getByTestId('nav-a1').waitFor();
    // The caller stays mounted beneath, hidden.
    await expect.poll(() => page.locator('[data-testid="nav-a"]').count()).toBe(1);
    // Page a1 has a field with the same test id as its caller. `topEntry` keeps them apart, so
    // this does not overwrite the caller's "已填写".
    await topEntry(page).getByTestId('text').fill('x+y');
    await topEntry(page).getByText('pop-result').click();
    await topEntry(page).getByTestId('nav-a').waitFor();
    await expect.poll(() => topEntry(page).getByTestId('result').textContent()).toBe('from a1: x+y');
    // A caller drawn anew on return would have lost the typed text; finding it shows that the same
    // page came back.
    expect(await topEntry(page).getByTestId('text').inputValue()).toBe('已填写');
    expect(await topEntry(page).getByTestId('active').textContent()).toBe('active');
    await context.close();
  });

  test('a push with clear-stack leaves one page, with no way back', async () => {
    const { context, page } = await phone();
    await openTestPage(page, 'b');
    await topEntry(page).getByText('push-result').click();
    await topEntry(page).getByTestId('nav-b1').waitFor();
    await topEntry(page).getByText('clear-stack').click();
    await topEntry(page).getByTestId('nav-b1c').waitFor();
    // Four pages have been opened by now: the first one, b, b1 and b1c. Just the last may remain.
    expect(await stackDepth(page)).toBe(1);
    // Polled, because the removed pages may leave the document later than the navigator's list.
    await expect.poll(() => page.locator('.kr-nav-page').count()).toBe(1);
    expect(await topEntry(page).locator('.kr-app-bar-back').count()).toBe(0);
    await context.close();
  });

  test('an unknown path shows the not-found page, whose back button returns', async () => {
    const { context, page } = await phone();
    await openTestPage(page, 'c');
    await topEntry(page).getByText('unknown').click();
    await topEntry(page).getByText('页面不存在').waitFor();
    await topEntry(page).locator('.kr-app-bar-back').click();
    await topEntry(page).getByTestId('nav-c').waitFor();
    await context.close();
  });

  test("the browser's back pops the top page through its guards", async () => {
    const { context, page } = await phone();
    await openTestPage(page, 'd');
    await topEntry(page).getByText('push-bottom').click();
    await topEntry(page).getByTestId('nav-db').waitFor();
    // The first page, d and db make 3. One step back in the browser must take off exactly one of
    // them.
    expect(await stackDepth(page)).toBe(3);
    await page.goBack();
    await topEntry(page).getByTestId('nav-d').waitFor();
    expect(await stackDepth(page)).toBe(2);
    // A guarded page stays.
    await topEntry(page).getByText('unguarded').click();
    await page.goBack();
    // A refused back gives no sign to wait for, so the fixed pause leaves a wrong pop time to
    // happen before the depth is read.
    await page.waitForTimeout(300);
    expect(await stackDepth(page)).toBe(2);
    // The label tells the current state: the tap on "unguarded" switched the guard on, and this
    // tap on "guarded" switches it off. The next back therefore goes through, from depth 2 to 1.
    await topEntry(page).getByText('guarded').click();
    await page.goBack();
    await expect.poll(() => stackDepth(page)).toBe(1);
    await context.close();
  });

  test('a query value holding "+" and "&" arrives unchanged', async () => {
    const { context, page } = await phone();
    await openTestPage(page, 'e');
    await topEntry(page).getByText('query').click();
    await topEntry(page).getByTestId('nav-q').waitFor();
    // Read as a space and as a separator, the two signs would turn the value into "a b".
    expect(await topEntry(page).getByTestId('value').textContent()).toBe('a+b&c');
    await context.close();
  });
});

describe('app bar', () => {
  test.each([
    [375, 667],
    [414, 896],
  ])('at %i x %i: 56 high, full width, centred white title', async (width, height) => {
    const { context, page } = await phone({ width, height });
    await openTestPage(page, 'f');
    // Lets the page finish sliding in; `boundingBox` gives the place of the moment, which would be
    // off sideways on the way.
    await page.waitForTimeout(400);
    const bar = topEntry(page).locator('.kr-app-bar');
    const box = (await bar.boundingBox())!;
    expect(box.width).toBe(width);
    expect(box.height).toBe(56);
    const title = (await topEntry(page).locator('.kr-app-bar-title').boundingBox())!;
    // Compares the middle of the title with the middle of the screen, 187.5 at a width of 375 and
    // 207 at 414, and allows less than one pixel between them.
    expect(Math.abs(title.x + title.width / 2 - width / 2)).toBeLessThan(1);
    const look = await topEntry(page)
      .locator('.kr-app-bar-title')
      .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]);
    expect(look[0]).toBe('rgb(255, 255, 255)');
    // The font size is 17 at 375 x 667 and grows with the smaller of the two screen ratios. At 414
    // x 896 these are 1.104 and 1.343, so 17 x 1.104 gives about 18.77 px. The bar's height of 56
    // does not follow this scale.
    expect(Number.parseFloat(look[1])).toBeCloseTo(17 * Math.min(width / 375, height / 667), 2);
    await shot(page, `shell_app_bar_${width}x${height}`);
    await context.close();
  });
});

describe('pull-up footer', () => {
  const demoUser = {
    tokenHead: 'Bearer',
    token: 'e2e-token',
    isNeedPassword: '0',
    member: { id: 1, phone: '13800138000', nickname: '松澜会员', realnameStatus: 1 },
  };
  // A second view of `window.__app` that types the storage calls instead of the navigator.
  type StoreHandle = {
    __app: {
      StorageManager: {
        setToken(v: string): Promise<void>;
        localStorage: { setItem(k: string, v: unknown): Promise<void> };
      };
    };
  };

  /** The home tab of a stored member, its recommended goods cut to `goods` records. */
  async function homeWithGoods(page: Page, goods: number) {
    // Set before the first load, so that no goods reply gets through uncut. The request still goes
    // to the server; only `data.list` is shortened, and the other fields stay as served.
    await page.route('**/common/mall/goods/search**', async (route) => {
      const res = await route.fetch();
      const body = JSON.parse(await res.text());
      body.data.list = body.data.list.slice(0, goods);
      await route.fulfill({ response: res, body: JSON.stringify(body) });
    });
    await page.goto(BASE);
    await page.waitForFunction(() => '__app' in window);
    await page.evaluate(async (user) => {
      const app = (window as unknown as StoreHandle).__app;
      await app.StorageManager.setToken(`${user.tokenHead} ${user.token}`);
      await app.StorageManager.localStorage.setItem('kUser', user);
    }, demoUser);
    // The app is already running without a member at this point. Starting it again makes it read
    // the token and user just written.
    await page.reload();
    const home = page.locator('[data-kr="tab-page"][data-tab="home"]');
    await expect.poll(() => home.locator('[data-kr="goods-card"]').count()).toBe(goods);
    await page.waitForTimeout(300);
    return home.locator('.kr-refresher-footer');
  }

  // Twenty goods overflow a screen 667 high, while two leave room on one of 1400. The height is
  // part of each case, because the footer depends on list and screen together.
  test.each([
    ['a list that fills the screen shows it', 20, 667, true],
    ['a list shorter than the screen hides it', 2, 1400, false],
  ])('%s', async (_name, goods, height, shown) => {
    const { context, page } = await phone({ width: 375, height });
    const footer = await homeWithGoods(page, goods);
    await expect.poll(() => footer.isVisible()).toBe(shown);
    // The hidden footer stays in the document with `data-hidden="true"`; the shown one lacks the
    // attribute, for which `getAttribute` gives null.
    expect(await footer.getAttribute('data-hidden')).toBe(shown ? null : 'true');
    if (!shown) await shot(page, 'shell_footer_hidden_short_list');
    await context.close();
  });
});

describe('web pages from routes', () => {
  // Marks that the code inside the passed content would set if it ran; undefined means it did not.
  type Flags = { __htmlScript?: number; __htmlHandler?: number };

  test('/htmlWebview shows the text of its HTML and runs none of its scripts', async () => {
    const { context, page } = await phone();
    await page.goto(BASE);
    await page.waitForFunction(() => '__app' in window);
    await topEntry(page).waitFor();
    // Holds three ways for HTML to run code: a script element, an `onerror` on an image without
    // picture data, and an `onbegin` on an SVG animation. Each sets a different mark or value, so
    // a failure tells which one ran. The "+" and "&" in the text test the query encoding on the
    // way.
    const html =
      '<p>拍品说明 a+b&c</p><script>window.__htmlScript=1</script>' +
      '<img src="data:," onerror="window.__htmlHandler=1"><svg><animate onbegin="window.__htmlHandler=2" attributeName="x" dur="1s"/></svg>';
    // Both values are encoded, since the HTML contains "&", "=" and "+", which would otherwise be
    // read as part of the query's syntax.
    await page.evaluate(
      (h) =>
        void (window as unknown as WithApp).__app.Routers.navigatorKey.push(
          `/htmlWebview?title=${encodeURIComponent('说明')}&htmlData=${encodeURIComponent(h)}`,
        ),
      html,
    );
    await topEntry(page).getByText('拍品说明 a+b&c').waitFor();
    await page.waitForTimeout(300);
    expect(await topEntry(page).locator('.kr-app-bar-title').textContent()).toBe('说明');
    // The elements and attributes themselves must be gone, not merely idle. A script inserted
    // through `innerHTML` does not run either, so the marks alone would not reveal it.
    expect(await topEntry(page).locator('script, [onerror], [onbegin]').count()).toBe(0);
    expect(await page.evaluate(() => [(window as Flags).__htmlScript, (window as Flags).__htmlHandler])).toEqual([
      undefined,
      undefined,
    ]);
    await context.close();
  });

  test('/webview loads no address other than http and https', async () => {
    const { context, page } = await phone();
    await page.goto(BASE);
    await page.waitForFunction(() => '__app' in window);
    await topEntry(page).waitFor();
    await page.evaluate(
      () =>
        void (window as unknown as WithApp).__app.Routers.navigatorKey.push(
          `/webview?title=t&url=${encodeURIComponent('javascript:window.__htmlScript=1')}`,
        ),
    );
    // A refused address gives nothing to wait for; the pause leaves a frame time to appear before
    // the count of 0 is taken.
    await page.waitForTimeout(500);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.evaluate(() => (window as Flags).__htmlScript)).toBeUndefined();
    await context.close();
  });
});
