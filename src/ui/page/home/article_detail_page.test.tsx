import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

const getArticleDetail = vi.fn(async (articleId: number) => {
  await new Promise((r) => setTimeout(r, 20));
  return { id: articleId, title: '书画专场', content: '<p>新一期书画专场即将开拍</p>' };
});
vi.mock('../../../config/net/service/velder_repository.ts', () => ({ VelderRepository: { getArticleDetail } }));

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
    const page = container.querySelectorAll('.kr-nav-page')[1];
    if (page) seen.push(page.querySelector('[data-kr="loading"]') ? 'busy' : page.textContent?.includes('即将开拍') ? 'text' : 'other');
  }).observe(container, { childList: true, subtree: true });

  act(() => void nav.push('/home/articleDetailPage?articleId=7'));
  expect(await screen.findByText('新一期书画专场即将开拍')).toBeTruthy();
  expect(getArticleDetail).toHaveBeenCalledTimes(1);
  expect(getArticleDetail).toHaveBeenCalledWith(7);
  expect(seen).not.toContain('busy');
  expect(seen[0]).toBe('text');
});
