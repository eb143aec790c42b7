/*
 * Loads the app on a phone page and waits until its body contains 松澜映雪.
 */
import { afterAll, expect, test } from 'vitest';
import { BASE, closeBrowser, phone } from './helpers.ts';

afterAll(closeBrowser);

test('the app is served at phone size', async () => {
  const { context, page } = await phone();
  await page.goto(BASE);
  await expect.poll(() => page.textContent('body')).toContain('松澜映雪');
  await context.close();
});
