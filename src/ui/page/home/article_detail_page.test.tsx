/*
 * Runs the article page inside the real router and navigator, with only the repository replaced,
 * and watches the DOM while it changes. A final check alone would miss a state that shows briefly,
 * so mutation observers record what the page looked like on the way. The first test covers a push
 * that fetches its article, the second an unseen rehearsal with an article already held.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

/**
 * The 20 ms wait keeps the answer from being instant, so a page built before its article arrived
 * would show the busy view.
 */
const getArticleDetail = vi.fn(async (articleId: number) => {
  await new Promise((r) => setTimeout(r, 20));
  return { id: articleId, title: '书画专场', content: '<p>新一期书画专场即将开拍</p>' };
});
vi.mock('../../../config/net/service/velder_repository.ts', () => ({ VelderRepository: { getArticleDetail } }));

/**
 * Loaded dynamically, after the spy is assigned: static imports would run first, and the mock
 * factory would then read `getArticleDetail` too early.
 */
const { Application } = await import('../../../config/routers/application.ts');
const { AppNavigator, NavigatorState, setRouteSource } = await import('../../../config/routers/navigator.tsx');
const { routes } = await import('../../../config/routers/routers/home/home_route_table.ts');
const { prefetchPages } = await import('../../../config/routers/prefetch_pages.ts');

it('a pushed article is asked for before its page is built: the page comes with its text, never with the busy view', async () => {
  setRouteSource(Application.router);
  Application.router.defineArea('/home', async () => ({ routes }));
  // the home tab loads the code of the pages it opens once it is drawn
  await prefetchPages(['/home/articleDetailPage']);
  const nav = new NavigatorState();
  const { container } = render(<AppNavigator navigator={nav} home={() => <div>home</div>} />);
  const seen: string[] = [];
  new MutationObserver(() => {
    // Index 0 is the home page, so index 1 is the pushed one.
    const page = container.querySelectorAll('.kr-nav-page')[1];
    if (page) seen.push(page.querySelector('[data-kr="loading"]') ? 'busy' : page.textContent?.includes('即将开拍') ? 'text' : 'other');
  }).observe(container, { childList: true, subtree: true });

  act(() => void nav.push('/home/articleDetailPage?articleId=7'));
  expect(await screen.findByText('新一期书画专场即将开拍')).toBeTruthy();
  expect(getArticleDetail).toHaveBeenCalledTimes(1);
  expect(getArticleDetail).toHaveBeenCalledWith(7);
  expect(seen).not.toContain('busy');
  // The very first sighting of the page must already carry the text.
  expect(seen[0]).toBe('text');
});

it('an article the home tab holds is drawn once unseen beneath the stack, with nothing fetched, then dropped', async () => {
  setRouteSource(Application.router);
  Application.router.defineArea('/home', async () => ({ routes }));
  // The rehearsal draws into the default navigator, so that is the one to render here, not a new
  // one.
  const { defaultNavigator } = await import('../../../config/routers/navigator_state.tsx');
  const { rehearseArticleDetail } = await import('./article_detail_page.tsx');
  const nav = defaultNavigator();
  const { container } = render(<AppNavigator navigator={nav} home={() => <div>home</div>} />);
  getArticleDetail.mockClear();
  const held = {
    id: 3,
    title: '瓷器杂项专场预展开启',
    content: '<h2>预展</h2><p style="background:url(/img/a.png)">每日开放<img src="/img/article/inline.png" alt="图"></p>',
  };
  // what the rehearsal looked like while it was drawn
  let seen: { text: string; below: string | undefined; hidden: unknown[]; fetches: number; stack: string[] } | undefined;
  let times = 0;
  new MutationObserver(() => {
    const drawn = container.querySelector('[data-kr="article-detail"]');
    const entry = drawn?.closest('.kr-nav-entry');
    // Further mutations with the same text are skipped, so `times` counts distinct drawings rather
    // than DOM changes.
    if (!drawn || !entry || seen?.text === drawn.textContent) return;
    times++;
    seen = {
      text: drawn.textContent ?? '',
      below: entry.nextElementSibling?.textContent ?? undefined,
      hidden: [entry.getAttribute('data-hidden'), entry.hasAttribute('inert'), entry.getAttribute('aria-hidden')],
      fetches: drawn.querySelectorAll('img, [style]').length,
      stack: nav.entries.map((e) => e.path),
    };
  }).observe(container, { childList: true, subtree: true });
  await act(() => rehearseArticleDetail(held as never));
  // beneath the home page, hidden, out of reach, and without what would be fetched; the stack as it was
  expect(seen).toEqual({ text: '预展每日开放', below: 'home', hidden: ['true', true, 'true'], fetches: 0, stack: ['/'] });
  // The rehearsed entry is gone again and only the home entry remains.
  expect(container.querySelector('[data-kr="article-detail"]')).toBeNull();
  expect(container.querySelectorAll('.kr-nav-entry')).toHaveLength(1);
  expect(getArticleDetail).not.toHaveBeenCalled();
  // once per window
  await act(() => rehearseArticleDetail({ ...held, content: '<p>另一篇</p>' } as never));
  // The second article has different text, so drawing it would have raised the count to 2.
  expect(times).toBe(1);
});
