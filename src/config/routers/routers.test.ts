/*
 * Checks the route table, the path builders, the query parser and the navigator against each
 * other, mostly by building a page element from a path and comparing its props.
 * `Application.router` is shared by the whole file: one setup fills it with all areas, and the
 * last two groups clear it and define what they need themselves. Tests that rely on the full table
 * therefore stand before those groups. Only the last two groups draw pages through `AppNavigator`;
 * the others read built elements that are never rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SendCodeType } from '../enums.ts';
import { Application, parseRoutePath } from './application.ts';
import { withQuery } from './route_path.ts';
import { NavigatorUtils } from './fluro_navigator.ts';
import * as nav from './navigator.tsx';
import { defineRoute } from './route.ts';
import { prefetchPages } from './prefetch_pages.ts';
import { configureRoutes, routePaths } from './route_setup.ts';
import { LoginRouters } from './routers/user/login_routers.ts';
import { MyRouters } from './routers/my/my_routers.ts';
import { PayRouters } from './routers/pay/pay_routers.ts';
import type { MyBuyGoodsModelData } from '../../model/saleroom/my_buy_goods_model.ts';
import type { MySaleGoodsModelData } from '../../model/saleroom/my_sale_goods_model.ts';
import { SalesroomRouters } from './routers/salesroom/salesroom_routers.ts';

// The pages opened here load their data and may toast a failed load after the test
// has ended; the toast layer stays out of this file.
vi.mock('../../platform/toast.ts', () => ({ Toast: { show: () => undefined, clear: () => undefined } }));

/**
 * Builds from the path alone, without push args, and takes the props straight from the React
 * element. Nothing is mounted, so a wrong prop shows up here without the page having to load its
 * data.
 */
const props = (path: string) => {
  const built = Application.router.build(path);
  return { found: built.found, props: (built.element as ReactElement<Record<string, unknown>>).props };
};

// `configureRoutes` alone does not make an area's pages known; their routes arrive with the area.
// `build` answers at once, so the areas must be loaded before a test asks for one of their paths.
beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  configureRoutes();
  await Application.router.loadAreas();
});

describe('the route table', () => {
  it('defines every path once, also when configured again', async () => {
    // The registry is already full here. Configuring and loading again must leave 58 paths,
    // neither doubled nor lost.
    configureRoutes();
    await Application.router.loadAreas();
    const paths = Application.router.paths;
    expect(paths.length).toBe(58);
    // A set drops repeats, so the same size means no path is listed twice. The length alone would
    // still be 58 if one path were missing and another doubled.
    expect(new Set(paths).size).toBe(58);
    expect(paths).toContain('/my/virtural/creditDetailPage');
    expect(paths).toContain('/login/register');
    // the one list a test walks to open every page
    expect((await routePaths()).sort()).toEqual([...paths].sort());
  });

  it('hands the pages their query parameters', () => {
    // The query holds the text "42"; the route's `p.int` makes it a number, and `toEqual` would
    // reject the string.
    expect(props('/salesroomRouters/auctionGoodsDetailPage?goodsId=42').props).toEqual({ goodsId: 42 });
    // Unencoded, "NO+1&2" would be read as the order number "NO 1" followed by a separate name
    // "2". Getting it back whole shows that builder and parser agree.
    expect(props(PayRouters.payPageOf(7, 'NO+1&2', '138 0013')).props).toEqual({
      memberId: 7,
      orderNo: 'NO+1&2',
      sellLinkPhone: '138 0013',
    });
    // No args are pushed, so the score falls back to the route's own "100".
    expect(props('/my/ratingScorePage').props).toEqual({ score: '100' });
    expect(props('/my/myCreditedAccountPage/addressManagementPage').props).toEqual({ isSelect: false });
    // The pick path has to carry `isSelect=true`, because the route compares with exactly that
    // text; the plain path above gives false.
    expect(props(MyRouters.addressPickPage).props).toEqual({ isSelect: true });
  });

  it("hands the after-sale and delivery pages the caller's record, or the number alone", () => {
    // The record holds just the field needed here and is cast to the model type, which works
    // because the built page is never rendered.
    const order = { orderNo: 'B 1&2' } as MyBuyGoodsModelData;
    const path = SalesroomRouters.applyAfterSalesPageOf(order.orderNo);
    const built = (p: string, args: Record<string, unknown>) => (Application.router.build(p, args).element as ReactElement<object>).props;
    // The two props have separate sources: `order` is the object from the args, `orderNo` is read
    // from the path's query.
    expect(built(path, { order })).toEqual({ order, orderNo: 'B 1&2' });
    expect(props(path).props).toEqual({ order: undefined, orderNo: 'B 1&2' });
    const sale = { sellOrderNo: 'S#9' } as MySaleGoodsModelData;
    // The sale record calls its number `sellOrderNo`, but the path carries it as `orderNo`, the
    // name the page receives.
    expect(built(SalesroomRouters.sellSettlementPageOf('S#9'), { order: sale })).toEqual({ order: sale, orderNo: 'S#9' });
    expect(props(SalesroomRouters.afterSalesPageOf('B+3')).props).toEqual({ orderNo: 'B+3' });
    const bought = { orderNo: 'BO 1&2', name: '青花' } as MyBuyGoodsModelData;
    expect(built(SalesroomRouters.settlementPageOf('BO 1&2'), { order: bought })).toEqual({ order: bought, orderNo: 'BO 1&2' });
  });

  // Each row gives a path, the expected phone and the expected code type. An unknown type name
  // becomes undefined and leaves the phone untouched, and both values may be missing.
  it.each([
    ['/login/verificationPage?phone=13800138000&sendCodeType=common', '13800138000', SendCodeType.common],
    ['/login/verificationPage?phone=13800138000&sendCodeType=unknown', '13800138000', undefined],
    ['/login/verificationPage', undefined, undefined],
  ])('verification page from %s', (path, phone, type) => {
    expect(props(path).props).toEqual({ phone, sendCodeType: type });
  });

  // The rows cover a number that cannot be read, a required value left out (the payment row lacks
  // `sellLinkPhone`), a broken percent escape and a path nobody defined. A bad query must end on
  // the not-found page, not in an exception.
  it.each([
    '/salesroomRouters/auctionGoodsDetailPage?goodsId=abc',
    '/salesroomRouters/auctionGoodsDetailPage',
    '/salesroomRouters/turnOnPage',
    '/pay/payPage?memberId=1&orderNo=x',
    '/home/articleDetailPage?articleId=%zz',
    '/no/such/page',
  ])('%s opens the not-found page', (path) => {
    expect(props(path).found).toBe(false);
  });

  it('opens only web addresses in the web page and passes HTML on to its page', () => {
    expect(props('/webview').props).toEqual({ title: undefined, url: undefined });
    // The address has its own "#", "?" and "=", which must stay inside the `url` value and not be
    // taken as part of the route's path.
    expect(props(withQuery('/webview', { title: 't', url: 'https://h5.example/#/pages/index/rules?type=1' })).props).toEqual({
      title: 't',
      url: 'https://h5.example/#/pages/index/rules?type=1',
    });
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'not a url']) {
      expect(props(withQuery('/webview', { url })).props.url).toBeUndefined();
    }
    // a path from the root stays on the app's own origin; one that names another host is dropped
    const own = location.origin;
    expect(props(withQuery('/webview', { url: '/h5/rules?type=1' })).props.url).toBe(`${own}/h5/rules?type=1`);
    // Two leading slashes name a host, and URL parsing treats a backslash like a slash in web
    // addresses, so these look like root paths but can resolve to another host.
    for (const url of ['//other.example/x', '/\\other.example', '/\\/other.example/x', '/%5Cother.example']) {
      const opened = props(withQuery('/webview', { url })).props.url as string | undefined;
      // Both outcomes are accepted: the address is dropped, or it resolves on the app's own
      // origin. The `url` passed as message tells which value of the loop failed.
      expect(opened === undefined || new URL(opened).origin === own, url).toBe(true);
    }
    expect(props(withQuery('/htmlWebview', { title: 'a', htmlData: '<p>x</p>' })).props).toEqual({
      title: 'a',
      htmlData: '<p>x</p>',
    });
  });
});

describe('query strings', () => {
  it('reads "+" as a blank, decodes, and collects repeated names', () => {
    // Repeated names keep their order, so `a` gives "1 2" and then "3". `flag` has no "=" and
    // still counts as present, with empty text.
    const { path, params } = parseRoutePath('/p?a=1+2&b=%E4%B8%AD&a=3&flag');
    expect(path).toBe('/p');
    expect(params.all('a')).toEqual(['1 2', '3']);
    expect(params.first('b')).toBe('中');
    expect(params.first('flag')).toBe('');
  });

  it('the path builders keep "+", "&", "=" and Chinese unchanged', () => {
    // Each character would do harm if left raw: "+" turns into a blank, "&" and "=" start a new
    // parameter, and the last "%" is an incomplete escape.
    const odd = 'a+b&c=d 中%';
    expect(parseRoutePath(SalesroomRouters.turnOnPageOf(odd)).params.first('orderNo')).toBe(odd);
    expect(parseRoutePath(LoginRouters.verificationPageOf('+86 138', 'common')).params.first('phone')).toBe('+86 138');
  });

  it('goWebViewPage encodes its title and address', () => {
    const navigator = new nav.NavigatorState();
    // The spy is set on the module namespace, so `goWebViewPage` gets this navigator. `push` is
    // mocked too: no page opens, and the pushed path can be built through the real registry below.
    vi.spyOn(nav, 'defaultNavigator').mockReturnValue(navigator);
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    NavigatorUtils.goWebViewPage('规则 a&b=c+d', 'https://x.example/?q=1&r=2');
    const pushed = push.mock.calls[0][0];
    expect(props(pushed).props).toEqual({ title: '规则 a&b=c+d', url: 'https://x.example/?q=1&r=2' });
  });
});

describe('routed pages', () => {
  it('a page opened by its path shows its app bar; without its query the not-found page', async () => {
    // a fresh start: the area's routes load with the first push of one of its paths
    Application.router.clear();
    configureRoutes();
    // After `clear`, configuring registers the area but not its pages, so the push below has to
    // load the route list itself.
    expect(Application.router.has(SalesroomRouters.turnOnPage)).toBe(false);
    const navigator = new nav.NavigatorState();
    render(createElement(nav.AppNavigator, { navigator, home: () => null }));
    // `void` drops the promise that `push` returns. Handing it back would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void navigator.push(SalesroomRouters.turnOnPageOf('B1')));
    // the first page of an area loads the area's route list and the page's module: time for a busy machine
    expect(await screen.findByText('转拍', {}, { timeout: 5000 })).toBeTruthy();
    // The area is loaded by now, so it is the missing `orderNo` that leads to the not-found page.
    act(() => void navigator.push('/salesroomRouters/turnOnPage'));
    expect(await screen.findByText('页面不存在', {}, { timeout: 5000 })).toBeTruthy();
    // the page's own imports finish loading before the test's environment goes
    await import('../../ui/page/salesroom/my_buy/turn_on_page.tsx');
  });
});

/**
 * Prints the id it was given, so a test can tell which push is on screen.
 */
function LotPage({ goodsId }: { goodsId: number | bigint }) {
  return createElement('p', null, `lot ${goodsId}`);
}

describe('a route declared in its area list', () => {
  it('is opened by its path with its props, its page loaded once whether prefetched or pushed', async () => {
    const load = vi.fn(async () => LotPage);
    const routes = [defineRoute({ path: '/lots/lot', load, props: (p) => ({ goodsId: p.int('goodsId') }) })];
    Application.router.clear();
    // An area is a path prefix with a loader that resolves to an object holding `routes`, the same
    // name the route tables export.
    Application.router.defineArea('/lots', async () => ({ routes }));
    const navigator = new nav.NavigatorState();
    render(createElement(nav.AppNavigator, { navigator, home: () => null }));
    await prefetchPages(['/lots/lot']);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => void navigator.push('/lots/lot?goodsId=7'));
    // prefetched: drawn in the push's own frame
    expect(screen.getByText('lot 7')).toBeTruthy();
    act(() => void navigator.push('/lots/lot?goodsId=9'));
    // The second push brings new props to the page module already loaded, so the text changes from
    // 7 to 9 while the load count stays at 1.
    expect(screen.getByText('lot 9')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // A loaded page does not excuse a missing query value: `goodsId` is still required when the
    // path is built.
    expect(Application.router.build('/lots/lot').found).toBe(false);
  });

  it('loads its page again on the next push after a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later calls resolve, like a connection that comes back.
    const load = vi.fn<() => Promise<typeof LotPage>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(LotPage);
    const route = defineRoute({ path: '/lots/lot', load, props: (p) => ({ goodsId: p.int('goodsId') }) });
    await expect(route.page.load()).rejects.toThrow('offline');
    Application.router.clear();
    // The same route object that has just failed is registered, so the push meets its failed load
    // and not a fresh start.
    Application.router.defineAll([route]);
    const navigator = new nav.NavigatorState();
    render(createElement(nav.AppNavigator, { navigator, home: () => null }));
    act(() => void navigator.push('/lots/lot?goodsId=8'));
    expect(await screen.findByText('lot 8')).toBeTruthy();
    // One call is the rejected load above, the other the push. A remembered failure would leave
    // the count at 1 and the page undrawn.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
