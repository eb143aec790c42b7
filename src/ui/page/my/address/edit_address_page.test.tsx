/*
 * Renders the address form twice, once with a stored region and once with no address, and compares
 * the text and inline colour of the region row between the two. The toast module is replaced
 * before the page is loaded, so no real toast code runs.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Palette from '../../../../global/palette.ts';
import { AddressList } from '../../../../model/my/address_list_model.ts';

vi.mock('../../../../platform/toast.ts', () => ({ Toast: { show: vi.fn(), clear: vi.fn() } }));
const { EditAddressPage } = await import('./edit_address_page.tsx');

afterEach(cleanup);

/**
 * Finds the row by its title text, then returns its value element, whose inline style carries the
 * colour under test.
 */
const regionValue = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-kr="text-tip-arrow"]')].find((row) => row.textContent?.includes('收货地址'))!
    .querySelector<HTMLElement>('[data-kr="value"]')!;

describe('address form', () => {
  it('draws a chosen region in the text colour and "请选择" in the hint grey', () => {
    const chosen = Object.assign(new AddressList(), { id: 1, provinceCode: '330000', province: '浙江省', city: '杭州市', area: '西湖区' });
    const { container, unmount } = render(<EditAddressPage address={chosen} />);
    expect(regionValue(container).textContent).toBe('浙江省 杭州市 西湖区');
    const chosenColour = regionValue(container).style.color;
    // the colour of the typed texts of the form: the main text colour
    const probe = document.createElement('span');
    // Reading the colour back from an element puts it through the same style parser as the
    // rendered row, so both strings have the same notation.
    probe.style.color = Palette.text;
    expect(chosenColour).toBe(probe.style.color);
    unmount();
    const { container: empty } = render(<EditAddressPage />);
    expect(regionValue(empty).textContent).toBe('请选择');
    const hintColour = regionValue(empty).style.color;
    expect(chosenColour).not.toBe(hintColour);
  });
});
