/*
 * Loads the rules and logistics pages straight from their /h5 addresses in a phone-sized browser,
 * without starting the app, and polls their main text after each change of address.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, closeBrowser, phone, resetServer, shot } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

describe('stand-in pages', () => {
  test('the rules and logistics pages show their texts and print what they are given as text', async () => {
    const { context, page } = await phone();
    await page.goto(`${BASE}/h5/#/pages/index/rules?type=2`);
    await expect.poll(() => page.textContent('main')).toContain('隐私政策');
    const hostile = '<img src=x onerror="window.__pwned=1">';
    await page.goto(`${BASE}/h5/#/pages/index/logistics?id=${encodeURIComponent(hostile)}`);
    await expect.poll(() => page.textContent('main')).toContain(hostile);
    // Had the id been inserted as markup, the image would fail to load and its handler would set
    // this flag, so the flag is read after the text has appeared.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await page.goto(`${BASE}/h5/#/pages/index/logistics?id=SF1234567890`);
    await expect.poll(() => page.textContent('main')).toContain('顺丰速运 SF1234567890');
    await shot(page, 'h5_pages_h5_logistics');
    await context.close();
  });
});
