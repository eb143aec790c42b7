/*
 * Launches one Chromium on first use and shares it between callers, while `phonePage` gives each
 * caller a separate context that the caller must close.
 */
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';

export { chromiumPath };

let browser: Browser | undefined;

/** One headless Chromium for the whole run (closed by run.ts). */
export async function getBrowser(): Promise<Browser> {
  // Assigned only after the launch resolves, so a failed launch is retried by the next call.
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  // Makes a later `getBrowser` launch again instead of returning the closed instance.
  browser = undefined;
}

/** A fresh phone-sized context (375 x 667, pixel ratio 2, touch). */
export async function phonePage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await getBrowser()).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[pageerror]', e.message));
  return { context, page };
}
