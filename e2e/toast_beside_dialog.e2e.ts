/*
 * Samples the page on every animation frame while a toast and a dialog share the screen, and
 * checks that their boxes do not meet. Each test starts the watcher before the tap that opens the
 * dialog, lets it run while it waits for the texts and takes a screenshot, and awaits the result
 * last. The sampling loop runs inside the browser, so the test process gets back one summary
 * object.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { closeBrowser, control, openRoute, poll, resetServer, shot, signedInPhone, toastText, topPage } from './helpers.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Watches every frame for `ms`: the boxes of the toast and of the open dialog's
 * texts and keys (each line of text, each button and input) wherever both are
 * on screen. Tells how many frames had both and the first places where they met.
 */
function watchToastAndDialog(page: Page, ms: number): Promise<{ together: number; met: { toast: Box; dialog: Box }[] }> {
  return page.evaluate(
    (span) =>
      new Promise((resolve) => {
        const boxOf = (r: DOMRect) => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
        const shown = (r: DOMRect) => r.width > 0 && r.height > 0;
        const dialogBoxes = (): DOMRect[] => {
          const boxes: DOMRect[] = [];
          // Queried afresh on each frame, so a dialog that opens midway through the watch is
          // picked up; inert dialogs are left out.
          for (const body of document.querySelectorAll('.kr-nav-dialog:not([inert]) .kr-nav-dialog-body')) {
            const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              if (!n.textContent?.trim()) continue;
              // A range gives one rect per line of text. The element's own box could also take in
              // blank space beside the words and report a false meeting.
              const range = document.createRange();
              range.selectNodeContents(n);
              boxes.push(...range.getClientRects());
            }
            for (const key of body.querySelectorAll('button, input, [data-kr="pinput"]')) boxes.push(key.getBoundingClientRect());
          }
          return boxes.filter(shown);
        };
        let together = 0;
        const met: { toast: Box; dialog: Box }[] = [];
        const end = performance.now() + span;
        const frame = () => {
          const toasts = [...document.querySelectorAll('.adm-toast-main')].map((el) => el.getBoundingClientRect()).filter(shown);
          const texts = dialogBoxes();
          // Counts a frame, not pairs: three texts beside one toast still add 1.
          if (toasts.length > 0 && texts.length > 0) together++;
          for (const t of toasts) {
            for (const d of texts) {
              // Strict comparisons let edges touch: a toast ending at 100 and a text starting at
              // 100 do not overlap.
              const overlap = t.left < d.right && d.left < t.right && t.top < d.bottom && d.top < t.bottom;
              // The cap of three holds for the whole watch, which keeps a failure readable.
              if (overlap && met.length < 3) met.push({ toast: boxOf(t), dialog: boxOf(d) });
            }
          }
          // The clock is read after sampling, so at least one frame is examined.
          if (performance.now() < end) requestAnimationFrame(frame);
          else resolve({ together, met });
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

describe('a toast beside an open dialog', () => {
  test('a snap-up of a lot already taken: the toast sits clear of the deposit prompt the whole time both show', async () => {
    const { page, close } = await signedInPhone();
    await page.locator('[data-kr="tab-item"][data-tab="salesroom"]').click();
    const card = page.locator('[data-kr="tab-page"][data-tab="salesroom"] [data-kr="lot-card"]').first();
    await card.click();
    await poll(() => topPage(page).locator('[data-kr="view-state-busy"]').count()).toBe(0);
    const buy = topPage(page).getByText('立即抢拍');
    // taken by another member just before: the toast says so and the deposit prompt opens with it
    await control('fault', { path: '/member/aucGoods/buy', code: 500, message: '手慢了，该商品已被抢拍' });
    // Left unawaited on purpose: awaiting here would end the watch before the tap.
    const watching = watchToastAndDialog(page, 2500);
    await buy.click();
    await poll(() => toastText(page)).toBe('手慢了，该商品已被抢拍');
    await page.getByText('前往缴纳保证金？').waitFor();
    await shot(page, 'toast_beside_deposit_prompt');
    const seen = await watching;
    expect(seen.met).toEqual([]);
    // An empty `met` proves nothing if the two were never on screen together, hence this lower
    // bound.
    expect(seen.together).toBeGreaterThan(10);
    expect(await page.locator('.kr-nav-dialog').getByText('前往缴纳保证金？').count()).toBe(1);
    await close();
  });

  test('a validation toast still showing when the pay dialog opens moves clear of its title and keys', async () => {
    const { page, close } = await signedInPhone();
    await openRoute(page, '/my/virturalCoin/transferAccountsPage');
    const form = topPage(page);
    await poll(() => form.locator('[data-kr="balance"]').textContent()).toBe('12800.5');
    const button = form.getByRole('button', { name: '转账', exact: true });
    // The payee stays empty, so the first tap ends in the validation toast.
    await form.getByLabel('转账金额').fill('300');
    await button.click();
    await poll(() => toastText(page)).toBe('请输入收款人账号');
    // at once, well inside the toast's two seconds
    await form.getByLabel('收款人账号:').fill('13900139000');
    const watching = watchToastAndDialog(page, 1200);
    await button.click();
    await page.locator('[data-kr="pay-dialog"]').getByText('请输入交易密码').waitFor();
    // The unchanged text shows the toast from the first tap has outlasted the dialog's opening.
    expect(await toastText(page)).toBe('请输入收款人账号');
    await shot(page, 'toast_beside_pay_dialog');
    const seen = await watching;
    expect(seen.met).toEqual([]);
    expect(seen.together).toBeGreaterThan(10);
    await close();
  });
});
