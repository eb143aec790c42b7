/*
 * Checks the price text against a table of inputs, with two modules mocked before the import so
 * that loading the card leaves the real ones out.
 */
import { expect, it, vi } from 'vitest';

vi.mock('../../../../view_model/user/user_view_model.ts', () => ({ rootUserViewModel: () => ({}) }));
vi.mock('../../../../manager/uniapp_manager.ts', () => ({ UniappManager: {} }));

const { formatPrice } = await import('./home_gridview_item.tsx');

it.each([
  [99, '99.0'],
  [12.5, '12.5'],
  [1280, '1280.0'],
  [0, '0.0'],
  [39.9, '39.9'],
  [undefined, ''],
])('price %s reads %s', (price, text) => {
  expect(formatPrice(price)).toBe(text);
});
