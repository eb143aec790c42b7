// One cell runner for the wallet actions under quick taps, lost or unreadable
// replies, taps during the success and a member who leaves: each action is a small
// description, each fault a row, and every cell checks the same two things: the
// stand-in applied the action at most once per pay-password confirmation, and the
// screen shows what the stand-in holds.
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { BASE, control, enterPayPassword, requests, stackPaths } from './helpers.ts';

export interface Holdings {
  gemstone: number;
  freezeGemstone: number;
  diamond: number;
  freezeDiamond: number;
  spmission: number;
  cashAccounts: { type: number; bank: string; bankAccount: string; accountName: string; bankSub: string }[];
  recharges: { accountId: number; amount: number; img: string }[];
}

export const holdings = async (): Promise<Holdings> => (await (await fetch(`${BASE}/__test/holdings`)).json()) as Holdings;

export interface WalletAction {
  name: string;
  /** The request that carries the action out. */
  path: string;
  payPassword: boolean;
  /** From a fresh sign-in to the form, filled and ready to submit. */
  open: () => Promise<{ page: Page; close: () => Promise<void> }>;
  /** The submit button on the form. */
  submit: (page: Page) => Locator;
  /** The path of the form and of the page the member goes back to. */
  formPath: string;
  backPath: string;
  /** The success message; none for a form that closes without one. */
  success?: string;
  /** What a member who left before the answer is told of a success. */
  successAway?: string;
  /** The form stays open after a success (the promotion page). */
  stays?: boolean;
  /** After no readable reply the form stays open (else it closes once the reload shows the change was made). */
  staysAfterUnknown: boolean;
  /** The second line said after a failure's text when the outcome is unknown. */
  unknownText?: string;
  /** The request that rechecks what the action changed, when something can. */
  recheck?: string;
  /** The same form sent again after an unknown outcome asks first (no pay password stands in front of it). */
  asksBeforeResend?: boolean;
  /** The form shows nothing the action changes (a recharge report): the figure is read where it leads back to. */
  formShowsNoFigure?: boolean;
  /** The figure the top page shows of what the action changes (undefined where it shows none), and what it should be. */
  figure: (page: Page) => Promise<string | undefined>;
  /** What the figure should be, by what the stand-in holds and the page on top. */
  expected: (h: Holdings, at: string) => string;
}

const unknownLine = '操作结果未知,正在为您查询最新状态';

interface Fault {
  name: string;
  /** The stand-in's fault for the action's path, if any. */
  fault?: Record<string, string | number>;
  /** The failure's own text shown before the unknown-outcome line. */
  first?: string;
  run: (a: WalletAction, page: Page) => Promise<void>;
}

/** Taps `button` at each of `delays` (ms from now), straight on the element as a fast finger would. */
async function tapAt(button: Locator, delays: readonly number[]): Promise<void> {
  await button.evaluate((b: HTMLElement, ds: readonly number[]) => {
    for (const d of ds) setTimeout(() => b.click(), d);
  }, delays);
}

const applied = async (path: string) => (await requests()).filter((r) => r.path === path && (r as { code?: number }).code === 200).length;
const confirmations = () => applied('/member/validatePayPassword');
/** The text of the toast showing now ('' when none): it does not wait for one. */
const lastToast = async (page: Page) => (await page.locator('.adm-toast-main').allTextContents()).at(-1) ?? '';

export const top = async (page: Page) => (await stackPaths(page)).at(-1);

/** A figure's number as text ("12800.5", "0"); undefined where `figure` is not on the top page. */
export async function numberIn(figure: Locator): Promise<string | undefined> {
  if ((await figure.count()) === 0) return undefined;
  const text = ((await figure.first().textContent()) ?? '').replace(/[^\d.-]/g, '');
  return text === '' ? '' : String(Number(text));
}

async function confirm(a: WalletAction, page: Page): Promise<void> {
  if (a.payPassword) await enterPayPassword(page);
}

/** After a success: the message, and the form closed (or kept, for a page that stays). */
async function succeeded(a: WalletAction, page: Page): Promise<void> {
  if (a.success) await expect.poll(() => lastToast(page)).toBe(a.success);
  await expect.poll(() => top(page), { timeout: 6000 }).toBe(a.stays ? a.formPath : a.backPath);
}

async function unknownOutcome(a: WalletAction, page: Page, first: string): Promise<void> {
  await tapAt(a.submit(page), [0]);
  await confirm(a, page);
  await expect.poll(() => lastToast(page)).toBe(`${first}\n${a.unknownText ?? unknownLine}`);
  if (a.staysAfterUnknown) {
    await expect.poll(() => top(page)).toBe(a.formPath);
  } else {
    await expect.poll(() => top(page), { timeout: 6000 }).toBe(a.backPath);
  }
  if (a.recheck) {
    // the recheck followed the action before the form could be sent again
    const log = await requests();
    const sentAt = log.findIndex((r) => r.path === a.path);
    expect(log.slice(sentAt + 1).some((r) => r.path === a.recheck)).toBe(true);
  }
  if (a.asksBeforeResend) {
    await tapAt(a.submit(page), [0]);
    const prompt = page.getByText('上次提交的这笔充值结果未知,可能已提交成功。确定再次提交吗？');
    await prompt.waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => prompt.count()).toBe(0);
  }
}

const faults: Fault[] = [
  {
    name: 'three taps 0, 150 and 300 ms apart',
    run: async (a, page) => {
      await tapAt(a.submit(page), [0, 150, 300]);
      if (a.payPassword) {
        await page.waitForTimeout(400);
        expect(await page.locator('[data-kr="pay-dialog"]').count()).toBe(1);
      }
      await confirm(a, page);
      await succeeded(a, page);
    },
  },
  {
    name: 'reply dropped after the back end acted',
    fault: { applied: 'drop' },
    run: (a, page) => unknownOutcome(a, page, '网络连接异常,请检查网络或稍后重试'),
  },
  {
    name: '504 after the back end acted',
    fault: { applied: 'replace', status: 504 },
    run: (a, page) => unknownOutcome(a, page, '服务器繁忙(504)'),
  },
  {
    name: 'HTML 200 after the back end acted',
    fault: { applied: 'replace', body: 'html' },
    run: (a, page) => unknownOutcome(a, page, '数据异常,请稍后重试'),
  },
  {
    name: 'taps during the success',
    run: async (a, page) => {
      // the form's own button, whatever page comes on top later
      const button = await a.submit(page).elementHandle();
      if (!button) throw new Error(`${a.name}: no submit button`);
      await button.evaluate((b) => (b as HTMLElement).click());
      await confirm(a, page);
      if (a.success) await expect.poll(() => lastToast(page)).toBe(a.success);
      // keep tapping while the success shows and the form closes
      await button.evaluate((b) => {
        const timer = setInterval(() => (b as HTMLElement).click(), 100);
        setTimeout(() => clearInterval(timer), 1500);
      });
      await page.waitForTimeout(1600);
      expect(await page.locator('[data-kr="pay-dialog"]').count()).toBe(0);
      await expect.poll(() => top(page), { timeout: 6000 }).toBe(a.stays ? a.formPath : a.backPath);
    },
  },
  {
    name: 'leaving during a 5 s reply',
    fault: { applied: 'delay', delayMs: 5000 },
    run: async (a, page) => {
      await tapAt(a.submit(page), [0]);
      await confirm(a, page);
      await expect.poll(async () => (await requests()).some((r) => r.path === a.path)).toBe(true);
      await page.goBack();
      await expect.poll(() => top(page)).toBe(a.backPath);
      const told = a.successAway ?? a.success;
      if (told) await expect.poll(() => lastToast(page), { timeout: 8000 }).toBe(told);
      else await page.waitForTimeout(5500);
      // nothing is closed for the member, who stays where they went
      await page.waitForTimeout(300);
      expect(await top(page)).toBe(a.backPath);
    },
  },
];

/** One test per action and fault. */
export function outcomeTable(actions: readonly WalletAction[]): void {
  for (const a of actions) {
    for (const f of faults) {
      test(`${a.name}: ${f.name}`, async () => {
        const { page, close } = await a.open();
        if (f.fault) await control('fault', { path: a.path, ...f.fault });
        await f.run(a, page);
        const appliedTimes = await applied(a.path);
        expect(appliedTimes).toBe(1);
        if (a.payPassword) expect(appliedTimes).toBeLessThanOrEqual(await confirmations());
        const expected = a.expected(await holdings(), (await top(page)) ?? '');
        if (a.formShowsNoFigure && (await top(page)) === a.formPath) expect(await a.figure(page)).toBeUndefined();
        else await expect.poll(() => a.figure(page)).toBe(expected);
        await close();
      });
    }
  }
}
