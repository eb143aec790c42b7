/*
 * Exercises the tab navigator and what depends on it: the home and shop tabs, guests in review
 * mode, the Android back button and the update check. Each test gets to the tab bar with a stored
 * user, as a guest or through a real sign-in, and reads the outcome from the page, the server's
 * log or the records kept on `window`. Tests that need other versions or review numbers patch the
 * configuration reply, which has to happen before the app is loaded. Fixed waits let slides end or
 * give something unwanted time to appear.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, booted, closeBrowser, phone, requests, resetServer, restartSignedIn, shot, signedInPhone, tabPage, toast, topPage, touchDrag } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

/**
 * One recorded opening of a mall page. It tells that a token was passed but not which one, and
 * `keys` holds the names of the options given, so the test can fix the set of options without
 * their values.
 */
interface Opening {
  redirectPath: string;
  hasToken: boolean;
  keys: string[];
  openMode: number;
}

/**
 * Types by hand just the calls used here. The window is cast to it through `unknown`, so the
 * compiler does not notice when the app's modules change.
 */
interface AppHandle {
  VelderRepository: { getCommonConfig(): Promise<unknown> };
  Routers: { navigatorKey: { pushAndRemoveUntil(path: string): Promise<unknown>; push(path: string): Promise<unknown>; pop(): void } };
  StorageManager: {
    setToken(v: string): Promise<void>;
    localStorage: { setItem(k: string, v: unknown): Promise<void> };
  };
}

/** What the end-to-end build and the web stand-ins leave on the window. */
interface E2EWindow {
  __app?: AppHandle;
  __uniappOpenings?: Opening[];
  /**
   * These two stay undefined as long as neither the script nor the `onerror` handler in an
   * article's HTML has run.
   */
  __articleScriptRan?: boolean;
  __articleOnerrorRan?: boolean;
  __appUpdateOpened?: string[];
  __appUpdateInstalls?: string[];
}

const demoUser = {
  tokenHead: 'Bearer',
  token: 'e2e-token',
  isNeedPassword: '0',
  member: { id: 1, phone: '13800138000', nickname: '松澜会员', realnameStatus: 1 },
};

/** Starts the app with a stored user: the tab navigator is the first screen. */
async function signedIn(page: Page): Promise<void> {
  await page.goto(BASE);
  await booted(page);
  await restartSignedIn(page, demoUser);
  // Returning only once the tab bar is drawn lets callers use `tabLabels`, which reads once
  // without waiting.
  await page.locator('[data-kr="tab-bar"]').waitFor();
}

/** Answers the common configuration with some fields changed (versions, review numbers). */
async function patchConfig(page: Page, fields: Record<string, string>): Promise<void> {
  // A route affects only requests made after it is set, so this must run before `signedIn` or
  // `enterAsGuest` loads the page. The server still answers; the given fields are laid over its
  // `data` and win, while the others pass through.
  await page.route('**/common/config/getList**', async (route) => {
    const res = await route.fetch();
    const body = JSON.parse(await res.text());
    body.data = { ...body.data, ...fields };
    await route.fulfill({ response: res, body: JSON.stringify(body) });
  });
}

/** A guest: the common configuration fetched (as the login page does), then "/" with the stack cleared. */
async function enterAsGuest(page: Page): Promise<void> {
  await page.goto(BASE);
  await booted(page);
  // The configuration is awaited before "/" is opened, so the tabs are first drawn with the
  // patched values at hand. The route change itself is not awaited, as its promise may stay open
  // while the page is shown; the tab bar is the sign to wait for.
  await page.evaluate(async () => {
    const app = (window as unknown as E2EWindow).__app!;
    await app.VelderRepository.getCommonConfig();
    void app.Routers.navigatorKey.pushAndRemoveUntil('/');
  });
  await page.locator('[data-kr="tab-bar"]').waitFor();
}

const tabLabels = (page: Page) => page.locator('[data-kr="tab-item"]').allTextContents();

describe('tabs and the home tab', () => {
  test('a stored user sees the four tabs, banners, two articles and goods at 99.0', async () => {
    const { context, page } = await phone();
    await signedIn(page);
    expect(await tabLabels(page)).toEqual(['首页', '拍卖场', '商城', '我的']);
    const home = tabPage(page, 'home');
    // Waits for a picture first, because the `count()` that follows reads once and would find 0 in
    // an empty carousel.
    await home.locator('[data-kr="header-swiper"] img').first().waitFor();
    // A lower bound is enough here; the exact number of banners is checked on the dots in the
    // swipe test.
    expect(await home.locator('[data-kr="header-swiper"] [data-kr="carousel-item"]').count()).toBeGreaterThanOrEqual(3);
    await expect.poll(() => home.locator('[data-kr="article-card"]').count()).toBe(2);
    await expect.poll(() => home.locator('[data-kr="goods-price"]').first().textContent()).toBe('￥ 99.0');
    // the banner thumbnail names the screen width in device pixels once (375 x 2)
    const src = await home.locator('[data-kr="header-swiper"] img').first().getAttribute('src');
    expect(src).toMatch(/\?imageView2\/2\/w\/750$/);
    await page.waitForTimeout(400);
    await shot(page, 'tabs_home');
    await context.close();
  });

  test('a goods card opens the mall goods page with the token', async () => {
    const { context, page } = await phone();
    await signedIn(page);
    const card = tabPage(page, 'home').locator('[data-kr="goods-card"]').first();
    await card.waitFor();
    // The id is taken from the card, so the expected address fits whichever goods come first.
    const id = await card.getAttribute('data-goods-id');
    await card.click();
    await expect.poll(() => page.evaluate(() => (window as unknown as E2EWindow).__uniappOpenings ?? [])).toHaveLength(1);
    const [opening] = await page.evaluate(() => (window as unknown as E2EWindow).__uniappOpenings!);
    // Compares the complete record: the order of the option names counts too, and an added or
    // dropped option fails the test.
    expect(opening).toEqual({
      redirectPath: `shops/pages/shops/detail?id=${id}`,
      hasToken: true,
      keys: ['arguments', 'redirectPath', 'enableBackground', 'showAnimated', 'hideAnimated', 'openMode', 'enableGestureClose'],
      openMode: 1,
    });
    await expect.poll(() => page.textContent('body')).toContain('商城请在手机App中打开');
    await context.close();
  });

  test('an article opens its page and the HTML script does not run', async () => {
    const { context, page } = await phone();
    await signedIn(page);
    const home = tabPage(page, 'home');
    // the second category holds the article whose HTML carries a script
    await home.getByRole('tab', { name: '藏品鉴赏' }).click();
    await home.getByText('查看更多').click();
    await expect.poll(() => topPage(page).textContent()).toContain('藏品鉴赏');
    await page.waitForTimeout(400);
    await shot(page, 'tabs_more_inform');
    await topPage(page).locator('[data-kr="article-card"]', { hasText: '书画装裱与保存' }).click();
    await expect.poll(() => topPage(page).locator('[data-kr="article-detail"]').textContent()).toContain('书画装裱与保存');
    // Besides the slide, the pause gives code inside the article time to run before the marks are
    // read.
    await page.waitForTimeout(400);
    await shot(page, 'tabs_article_detail');
    expect(await page.evaluate(() => [(window as unknown as E2EWindow).__articleScriptRan, (window as unknown as E2EWindow).__articleOnerrorRan])).toEqual([undefined, undefined]);
    // The marks would not reveal a script element that was inserted but stayed idle, so none may
    // be in the page at all.
    expect(await topPage(page).locator('script').count()).toBe(0);
    await context.close();
  });

  test('the article page is drawn once unseen after the home tab: nothing is fetched for it, nothing of it stays, the first article opens', async () => {
    const { context, page } = await phone();
    const fetched: string[] = [];
    // Listening begins before the first load, so no early request is missed. The path is kept
    // without the query, which makes the comparisons below independent of parameters.
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    // Runs in the page ahead of the app's own scripts on each load, so the observer is in place
    // before anything is drawn, and a reload begins with an empty list.
    await page.addInitScript(() => {
      const w = window as unknown as { __rehearsals: string[] };
      w.__rehearsals = [];
      // The rehearsal may be gone again before a poll from the test could see it. An observer
      // inside the page notes it when it is added.
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) {
            // The whole document is watched, so text nodes and ordinary entries come by too and
            // are skipped. Only the added node itself is tested, not what lies inside it.
            if (!(n instanceof HTMLElement) || n.dataset.path !== '(rehearsal)') continue;
            const page = n.firstElementChild as HTMLElement;
            const { opacity, visibility } = getComputedStyle(page);
            // One line for each rehearsal: inert, aria-hidden, opacity, visibility and the first
            // nine characters of the article. "true true 0 visible 春季精品拍卖会圆满" therefore means
            // rendered with its content, but transparent, closed to taps and hidden from screen
            // readers.
            w.__rehearsals.push(`${n.inert} ${n.getAttribute('aria-hidden')} ${opacity} ${visibility} ${n.querySelector('[data-kr="article-detail"]')?.textContent?.slice(0, 9)}`);
          }
      }).observe(document, { childList: true, subtree: true });
    });
    await signedIn(page);
    const home = tabPage(page, 'home');
    await expect.poll(() => home.locator('[data-kr="article-card"]').count()).toBe(2);
    const rehearsals = () => page.evaluate(() => (window as unknown as { __rehearsals: string[] }).__rehearsals);
    await expect.poll(rehearsals, { timeout: 5000 }).toEqual(['true true 0 visible 春季精品拍卖会圆满']);
    // A single entry means that the rehearsal's own has been taken out and the tab navigator is
    // left.
    await expect.poll(() => page.locator('.kr-nav-entry').count()).toBe(1);
    // Looks only for the article request and for paths containing "-inline"; the other requests of
    // the start are expected and ignored.
    expect(fetched.filter((p) => p === '/common/article/get' || p.includes('-inline'))).toEqual([]);
    await home.locator('[data-kr="article-card"]').first().click();
    await expect.poll(() => topPage(page).locator('[data-kr="article-detail"]').textContent()).toContain('春季精品拍卖会圆满落幕（12）');
    // As the rehearsal fetched nothing, this one request belongs to the real opening. The
    // rehearsal list below must not have grown either.
    expect(fetched.filter((p) => p === '/common/article/get')).toHaveLength(1);
    expect(await rehearsals()).toHaveLength(1);
    await context.close();
  });

  test('choosing a category without articles keeps the tabs and shows the empty state', async () => {
    const { context, page } = await phone();
    await signedIn(page);
    const home = tabPage(page, 'home');
    await home.getByRole('tab', { name: '平台公告' }).click();
    await home.locator('[data-kr="article-empty"]').waitFor();
    expect(await home.getByRole('tab').allTextContents()).toEqual(['拍卖资讯', '藏品鉴赏', '平台公告']);
    await home.getByRole('tab', { name: '拍卖资讯' }).click();
    await expect.poll(() => home.locator('[data-kr="article-card"]').count()).toBe(2);
    await context.close();
  });

  test('the banners turn by themselves and follow a swipe; pulling the home tab down refreshes it', async () => {
    const { context, page } = await phone();
    await signedIn(page);
    const home = tabPage(page, 'home');
    const carousel = home.locator('[data-kr="header-swiper"] [data-kr="carousel"]');
    await carousel.locator('img').first().waitFor();
    // Has to be read before the carousel's first turn of its own, for which the next poll allows
    // up to 4 s.
    expect(await carousel.getAttribute('data-current')).toBe('0');
    // a turn of its own; the swipe below may catch it halfway and turns on from where it was heading
    await expect.poll(() => carousel.getAttribute('data-current'), { timeout: 4000 }).toBe('1');
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 3;
    // Goes from 40 px inside the right edge to 40 px inside the left one, which brings the next
    // picture. The height stays the same, so the list has no reason to take it for a pull.
    await touchDrag(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
    await expect.poll(() => carousel.getAttribute('data-current')).toBe('2');
    await touchDrag(page, { x: box.x + 40, y }, { x: box.x + box.width - 40, y });
    await expect.poll(() => carousel.getAttribute('data-current')).toBe('1');
    expect(await home.locator('[data-kr="banner-dots"] span').count()).toBe(3);

    const bannerCalls = async () => (await requests()).filter((r) => r.path === '/common/banner/getList').length;
    // The start has already fetched the banners, so the refresh is measured as one call more than
    // before.
    const before = await bannerCalls();
    // Pulls 320 px straight down, starting at y 320.
    await touchDrag(page, { x: 187, y: 320 }, { x: 187, y: 640 }, 12);
    await expect.poll(bannerCalls).toBe(before + 1);
    const head = home.locator('[data-kr="pull-refresh-head"]');
    // The head folds back to 0px when the refresh is over; only then is the list counted.
    await expect.poll(() => head.evaluate((el) => el.style.height)).toBe('0px');
    // A refresh replaces the goods: adding the reloaded page to the old one would give 40.
    expect(await home.locator('[data-kr="goods-card"]').count()).toBe(20);
    await context.close();
  });

  test('turning by itself moves the pictures and the dots without script, and pauses while a page covers the tab', async () => {
    const { context, page } = await phone();
    await signedIn(page);
    const home = tabPage(page, 'home');
    const carousel = home.locator('[data-kr="header-swiper"] [data-kr="carousel"]');
    await carousel.locator('img').first().waitFor();
    await expect.poll(() => carousel.getAttribute('data-current'), { timeout: 4000 }).toBe('1');
    // the turn is drawn: the second picture comes to stand where the first stood, its dot lights up
    const track = (await carousel.locator('.kr-carousel-track').boundingBox())!;
    const item = carousel.locator('[data-kr="carousel-item"]').nth(1);
    // The track's box was read once, while the picture's is read anew on each poll, until their
    // left edges meet after rounding.
    await expect.poll(async () => Math.round((await item.boundingBox())!.x - track.x)).toBe(0);
    const opacities = () => home.locator('[data-kr="banner-dots"] span').evaluateAll((els) => els.map((e) => getComputedStyle(e).opacity));
    await expect.poll(opacities).toEqual(['0.5', '1', '0.5']);
    await shot(page, 'tabs_home_banner_turned');
    // `getAnimations` reports CSS and Web Animations below the carousel; movement set step by step
    // from a script timer would not be listed. The Set used in the checks folds equal states, so a
    // lone "running" means at least one animation and none in another state.
    const playStates = () => carousel.evaluate((el) => el.getAnimations({ subtree: true }).map((a) => a.playState));
    expect(new Set(await playStates())).toEqual(new Set(['running']));

    await page.evaluate(() => void (window as unknown as E2EWindow).__app!.Routers.navigatorKey.push('/home/articleDetailPage?articleId=1'));
    await page.locator('.kr-nav-page[data-path="/home/articleDetailPage"]').waitFor();
    await expect.poll(async () => new Set(await playStates())).toEqual(new Set(['paused']));
    // Whichever picture is current when the pause takes hold becomes the reference; it need not
    // still be number 1.
    const shown = await carousel.getAttribute('data-current');
    const itemX = async () => Math.round((await carousel.locator('[data-kr="carousel-item"]').nth(Number(shown)).boundingBox())!.x);
    const before = await itemX();
    // Gives a carousel that ignored the cover time to move on. Index and position are both
    // compared afterwards, because a turn in progress could shift the picture without the index
    // having changed yet.
    await page.waitForTimeout(3500);
    expect(await carousel.getAttribute('data-current')).toBe(shown);
    expect(await itemX()).toBe(before);
    await page.evaluate(() => (window as unknown as E2EWindow).__app!.Routers.navigatorKey.pop());
    await expect.poll(async () => new Set(await playStates())).toEqual(new Set(['running']));
    // Running animations alone do not prove that turning goes on, so the index must also leave the
    // one it was paused on.
    await expect.poll(() => carousel.getAttribute('data-current'), { timeout: 4000 }).not.toBe(shown);
    await context.close();
  });

  test('pulling up loads the next page of goods until "没有更多数据了"', async () => {
    const { context, page } = await phone();
    await signedIn(page);
    const home = tabPage(page, 'home');
    await expect.poll(() => home.locator('[data-kr="goods-card"]').count()).toBe(20);
    const list = home.locator('[data-kr="refresh-list"]');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The second page brings 7 goods, 20 + 7 = 27. After it the next scroll to the end finds
    // nothing more, and the footer says so.
    await expect.poll(() => home.locator('[data-kr="goods-card"]').count()).toBe(27);
    await page.waitForTimeout(300);
    await shot(page, 'tabs_home_goods');
    // `scrollHeight` has grown with the new cards and is read afresh, otherwise the scroll would
    // stop short of the new end.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => home.locator('.kr-refresher-footer').innerText()).toBe('没有更多数据了');
    await context.close();
  });

  test('the home tab keeps its scroll position when the member goes to "商城" and back', async () => {
    const { page, close } = await signedInPhone();
    const home = page.locator('[data-kr="tab-page"][data-tab="home"]');
    await home.locator('[data-kr="goods-card"]').first().waitFor();
    const list = home.locator('[data-kr="refresh-list"]').first();
    // The browser limits `scrollTop` to the furthest possible position, so it is read back to
    // learn where the list really stands.
    const far = await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    // Guards against an empty proof: a list too short to scroll would be at 0 before and after,
    // and the comparison at the end would pass.
    expect(far).toBeGreaterThan(300);
    await page.waitForTimeout(200);
    // Taken again after the pause, since goods loaded at the end of the list may still change it.
    // This value, not `far`, is compared later.
    const before = await list.evaluate((el) => el.scrollTop);
    await page.locator('[data-kr="tab-item"]', { hasText: '商城' }).click();
    await page.waitForTimeout(300);
    await page.locator('[data-kr="tab-item"]', { hasText: '首页' }).click();
    await page.waitForTimeout(500);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(before);
    await close();
  });
});

describe('the shop tab', () => {
  test('11 categories give two pager pages; the search bar opens the mall search', async () => {
    const { context, page } = await phone();
    await signedIn(page);
    await page.locator('[data-kr="tab-item"][data-tab="shop"]').click();
    const shop = tabPage(page, 'shop');
    const box = shop.locator('[data-kr="cate-box"]');
    await box.waitFor();
    // A page holds ten categories, so 11 fill one page and leave a single one on the second, as
    // the two counts below confirm.
    expect(await box.getAttribute('data-pages')).toBe('2');
    expect(await box.locator('[data-kr="cate-page"]').nth(0).locator('[data-kr="goods-cate"]').count()).toBe(10);
    expect(await box.locator('[data-kr="cate-page"]').nth(1).locator('[data-kr="goods-cate"]').count()).toBe(1);
    await expect.poll(() => shop.locator('[data-kr="goods-block"]').count()).toBe(3);
    await shop.locator('[data-kr="goods-price"]', { hasText: '12.5' }).first().waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'tabs_shop');
    // a swipe shows the second page of categories, and there it stops
    const pager = box.locator('[data-kr="carousel"]');
    const area = (await pager.boundingBox())!;
    const mid = area.y + area.height / 2;
    // Swipes twice although there is just one page to go to. The second swipe must leave the pager
    // at index 1 and not wrap round to 0.
    for (let i = 0; i < 2; i++) await touchDrag(page, { x: area.x + area.width - 30, y: mid }, { x: area.x + 30, y: mid });
    await expect.poll(() => pager.getAttribute('data-current')).toBe('1');
    // With 0 digits `toBeCloseTo` accepts less than half a pixel, so the second page must really
    // have come to rest at the pager's left edge.
    await expect.poll(() => box.locator('[data-kr="carousel-item"]').nth(1).evaluate((el) => el.getBoundingClientRect().x)).toBeCloseTo(area.x, 0);
    // a mouse drag back to the first page opens no category on the way
    await page.mouse.move(area.x + 40, mid);
    await page.mouse.down();
    // The way is cut into steps, so the pager receives a run of mouse moves as from a hand instead
    // of a single jump.
    await page.mouse.move(area.x + area.width / 2, mid, { steps: 4 });
    await page.mouse.move(area.x + area.width - 40, mid, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => pager.getAttribute('data-current')).toBe('0');

    await shop.locator('[data-kr="static-search"]').click();
    await shop.locator('[data-kr="shop-cart-button"]').click();
    // The list must hold just the two taps above. A category opened by the swipes or the mouse
    // drag would stand in front of them.
    await expect
      .poll(() => page.evaluate(() => ((window as unknown as E2EWindow).__uniappOpenings ?? []).map((o) => o.redirectPath)))
      .toEqual(['shops/pages/shops/search', 'shops/pages/cart/index']);
    // the home tab kept its state while the shop was shown
    await page.locator('[data-kr="tab-item"][data-tab="home"]').click();
    // Read once without polling: a home tab built anew would not have its 20 cards at this moment.
    expect(await tabPage(page, 'home').locator('[data-kr="goods-card"]').count()).toBe(20);
    await context.close();
  });

  test('the category box is 200 high with its padding when there are more than five categories', async () => {
    const { page, close } = await signedInPhone();
    await page.locator('[data-kr="tab-item"]', { hasText: '商城' }).click();
    const box = page.locator('[data-kr="cate-box"]');
    await box.waitFor();
    const cells = await box.locator('[data-kr="goods-cate"]').count();
    // The height checked next belongs to the case of more than five categories, so the test first
    // makes sure that the data provides it.
    expect(cells).toBeGreaterThan(5);
    // `getBoundingClientRect` measures the outer box, so the 200 includes the padding.
    expect(await box.evaluate((el) => el.getBoundingClientRect().height)).toBe(200);
    await close();
  });
});

describe('signed out and review mode', () => {
  test('in review mode the guest sees three tabs, no article block, and goods ask for a login', async () => {
    const { context, page } = await phone();
    // the server names this build's number: the review switch is off
    await patchConfig(page, { like_or_no: '10034', like_or_no_ad: '10032' });
    await enterAsGuest(page);
    // "拍卖场" is missing from the four tabs that a stored user sees.
    expect(await tabLabels(page)).toEqual(['首页', '商城', '我的']);
    // no article block and no block pictures in review mode
    await tabPage(page, 'home').locator('[data-kr="goods-card"]').first().waitFor();
    // `count()` does not wait, so the goods card awaited before it matters: without it, 0 could
    // just mean that the tab was not drawn yet.
    expect(await tabPage(page, 'home').locator('[data-kr="inform-widget"]').count()).toBe(0);
    // a goods card asks for a login and opens no mall page
    await tabPage(page, 'home').locator('[data-kr="goods-card"]').first().click();
    // A single page shows that the login page took the place of the tab navigator instead of lying
    // on top of it.
    await expect.poll(() => page.locator('.kr-nav-page').count()).toBe(1);
    await expect.poll(() => topPage(page).textContent()).toContain('登录');
    expect(await page.evaluate(() => (window as unknown as E2EWindow).__uniappOpenings ?? [])).toEqual([]);

    await context.close();
  });

  test('tapping "我的" while signed out shows the login page as the only page', async () => {
    const { context, page } = await phone();
    await patchConfig(page, { like_or_no: '10034', like_or_no_ad: '10032' });
    await enterAsGuest(page);
    await page.locator('[data-kr="tab-item"][data-tab="my"]').click();
    await expect.poll(() => page.locator('.kr-nav-page').count()).toBe(1);
    await expect.poll(() => topPage(page).textContent()).toContain('登录');
    expect(await page.locator('[data-kr="tab-bar"]').count()).toBe(0);
    await context.close();
  });
});

describe('the Android back button', () => {
  /**
   * Presses the hardware back button of the end-to-end build and tells whether the
   * app asked to be left. Needs the build's back-button hook (`__e2eBackButton`, which
   * fires the same listeners as the Android button and answers whether `exitApp` ran).
   */
  const press = (page: Page) =>
    page.evaluate(() => (window as unknown as { __e2eBackButton?: () => Promise<boolean> }).__e2eBackButton?.());

  test('two presses within a second leave the app; 1.1 s apart they do not', async () => {
    const { context, page } = await phone({ storage: { __e2e_platform: 'android' } });
    await signedIn(page);
    // `press` calls the hook with `?.` and would answer undefined without it. Checking for the
    // hook first makes such a failure say what is absent.
    const hooked = await page.evaluate(() => typeof (window as unknown as { __e2eBackButton?: unknown }).__e2eBackButton === 'function');
    expect(hooked, 'the end-to-end build presses the back button through __e2eBackButton').toBe(true);
    expect(await press(page)).toBe(false);
    await page.waitForTimeout(1100);
    // 1.1 s after the first press this one counts as a first press again. The third follows 500 ms
    // later and is measured from here, so it leaves the app.
    expect(await press(page)).toBe(false);
    await page.waitForTimeout(500);
    expect(await press(page)).toBe(true);
    await context.close();
  });
});

describe('the update check', () => {
  test('a newer Android build offers the update; "以后再说" closes it', async () => {
    const { context, page } = await phone({ storage: { __e2e_platform: 'android' } });
    // 10033 is one above the running build 10032, so the update is offered. Status "0" leaves the
    // choice open and gives two buttons; the forced case below sends "1" and gets one.
    await patchConfig(page, { android_version: '10033', android_update_content: '修复已知问题', android_update_status: '0' });
    await signedIn(page);
    const dialog = page.locator('[data-kr="app-update-dialog"]');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('新版本V10033');
    expect(await dialog.textContent()).toContain('修复已知问题');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['以后再说', '马上升级']);
    await page.waitForTimeout(300);
    await shot(page, 'tabs_update_dialog');
    // a tap outside does not close it
    await page.mouse.click(10, 10);
    // A dialog that stays gives no event to wait for; the pause leaves a wrong closing time to
    // take effect.
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);
    await dialog.getByText('以后再说').click();
    await expect.poll(() => dialog.count()).toBe(0);
    await context.close();
  });

  test('a forced update has only "马上升级"; an address that is not https is not downloaded', async () => {
    const { context, page } = await phone({ storage: { __e2e_platform: 'android' } });
    await patchConfig(page, {
      android_version: '10040',
      android_update_status: '1',
      android_app_download_url: 'http://dl.example.test/app.apk',
    });
    await signedIn(page);
    const dialog = page.locator('[data-kr="app-update-dialog"]');
    await dialog.waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['马上升级']);
    // going back does not close it either
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);
    await dialog.getByText('马上升级').click();
    // the plain-http package is refused: the market opens instead, nothing is installed
    await expect
      .poll(() => page.evaluate(() => (window as unknown as E2EWindow).__appUpdateOpened ?? []))
      .toEqual(['market://details?id=com.songlan.yingxue']);
    expect(await page.evaluate(() => (window as unknown as E2EWindow).__appUpdateInstalls)).toBeUndefined();
    // The forced dialog stays up even after the market has been opened, so the tap on its button
    // does not let the member past it.
    expect(await dialog.count()).toBe(1);
    await context.close();
  });

  test('on iOS "马上升级" closes the dialog and opens the download address and the App Store page', async () => {
    const { context, page } = await phone({ storage: { __e2e_platform: 'ios' } });
    await patchConfig(page, { ios_version: '10035', ios_app_download_url: 'https://apps.example.test/songlan' });
    await signedIn(page);
    const dialog = page.locator('[data-kr="app-update-dialog"]');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('新版本V10035');
    await dialog.getByText('马上升级').click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Both openings must be recorded by the time the dialog is gone, and their order counts: first
    // the configured address, then the store page.
    const opened = await page.evaluate(() => (window as unknown as E2EWindow).__appUpdateOpened ?? []);
    expect(opened[0]).toBe('https://apps.example.test/songlan');
    expect(opened[1]).toMatch(/^itms-apps:\/\/itunes\.apple\.com\/app\/id\d+$/);
    await context.close();
  });

  test('on iOS "马上升级" with a download address that cannot be opened says "无法跳转浏览器！"', async () => {
    const { context, page } = await phone({ storage: { __e2e_platform: 'ios' } });
    // The text has no scheme and does not parse as an address, which leads to the failure message.
    await patchConfig(page, { ios_version: '10035', ios_app_download_url: 'not an address' });
    await signedIn(page);
    const dialog = page.locator('[data-kr="app-update-dialog"]');
    await dialog.waitFor();
    await dialog.getByText('马上升级').click();
    await expect.poll(() => toast(page).textContent()).toBe('无法跳转浏览器！');
    await context.close();
  });

  test('the running build (10032) shows no dialog', async () => {
    const { context, page } = await phone({ storage: { __e2e_platform: 'android' } });
    // The same number as the running build: only a higher one may offer the update.
    await patchConfig(page, { android_version: '10032' });
    await signedIn(page);
    await tabPage(page, 'home').locator('[data-kr="goods-card"]').first().waitFor();
    // The absence of the dialog means something only after the start has had time to handle the
    // configuration, hence the wait for the goods and this further pause.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-kr="app-update-dialog"]').count()).toBe(0);
    await context.close();
  });
});
