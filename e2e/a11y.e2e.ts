import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, openLogin, resetServer, shot, signIn, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/**
 * The critical and serious accessibility violations of what is on screen now.
 * Colour contrast is left out: the brand colours of the screens are given.
 */
async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(
      { exclude: [['[inert]'], ['[data-hidden="true"]']] },
      { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] },
    );
    return result.violations;
  });
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('accessibility', () => {
  test('the login, code and registration pages have no critical or serious violation', async () => {
    const { page, close } = await openLogin();
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: '手机验证码登录' }).click();
    await page.getByRole('button', { name: '获取短信验证码' }).waitFor();
    expect(await violations(page)).toEqual([]);
    await page.getByPlaceholder('请输入手机号码').fill('13800138000');
    await page.getByRole('button', { name: '获取短信验证码' }).click();
    await topPage(page).getByText('输入验证码').waitFor();
    expect(await violations(page)).toEqual([]);
    await page.goBack();
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await topPage(page).getByText('手机号注册').waitFor();
    expect(await violations(page)).toEqual([]);
    await close();
  });

  test('the agreement check box has a name and a 44 x 44 touch target', async () => {
    const { page, close } = await openLogin();
    const box = page.getByRole('checkbox', { name: /同意/ });
    const size = await box.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { width: r.width, height: r.height };
    });
    expect(size.width).toBeGreaterThanOrEqual(44);
    expect(size.height).toBeGreaterThanOrEqual(44);
    await shot(page, 'a11y_login_agreement');
    await close();
  });

  test('the home and shop tabs have no critical or serious violation', async () => {
    const { page, close } = await openLogin();
    await signIn(page);
    await page.locator('[data-kr="tab-page"][data-tab="home"] [data-kr="goods-card"]').first().waitFor();
    expect(await violations(page)).toEqual([]);
    await page.locator('[data-kr="tab-item"]', { hasText: '商城' }).click();
    await page.locator('[data-kr="cate-box"]').waitFor();
    expect(await violations(page)).toEqual([]);
    await close();
  });
});
