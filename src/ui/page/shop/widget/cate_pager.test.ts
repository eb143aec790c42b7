/*
 * Checks how categories split into pages and how high their box gets, around the limits of five
 * and ten. Flattening the pages must return the input, so nothing is lost, doubled or reordered.
 */
import { expect, it, vi } from 'vitest';

vi.mock('../../../../view_model/user/user_view_model.ts', () => ({ rootUserViewModel: () => ({}) }));
vi.mock('../../../../manager/uniapp_manager.ts', () => ({ UniappManager: {} }));

const { catePages, cateBoxHeight } = await import('./cate_pager.tsx');

it.each([
  [0, [], 110],
  [5, [5], 110],
  [6, [6], 200],
  [10, [10], 200],
  [11, [10, 1], 200],
  [21, [10, 10, 1], 200],
  [30, [10, 10, 10], 200],
])('%i categories: pages %j, box %i high', (count, sizes, height) => {
  const cates = Array.from({ length: count }, (_, i) => i);
  const pages = catePages(cates);
  expect(pages.map((p) => p.length)).toEqual(sizes);
  expect(pages.flat()).toEqual(cates);
  expect(cateBoxHeight(count)).toBe(height);
});
