import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { buildApp } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';
import { signedInStorage } from './home_first_paint.ts';

/**
 * Lighthouse's performance score of the two first screens, the login page and a
 * signed-in member's home tab, with its mobile preset (simulated slow 4G, 4x CPU)
 * and an empty HTTP cache, on the build `npm run build` makes, served by the
 * stand-in. Lighthouse drives a Chromium of its own (Debian's, a new profile per
 * run); the member is signed in by writing the app's local storage into that
 * profile before the audit, which clears the cache but leaves local storage.
 */

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const minScore = 95;

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  longTasks: string;
}

function chromeFlags(): string[] {
  const flags = ['--headless', ...chromiumArgs];
  // Chromium's sandbox refuses to start as root
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** Writes `storage` into the origin's local storage, from a page of the origin that runs none of the app. */
async function seedStorage(port: number, base: string, storage: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    // an API path the stand-in does not have: a small JSON reply of the app's origin
    await page.goto(`${base}/common/benchSeed`);
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, storage);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function audit(url: string, storage?: Record<string, string>): Promise<Audit> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromeFlags(), userDataDir, logLevel: 'silent' });
  try {
    if (storage) await seedStorage(chrome.port, url, storage);
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse returned no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const metric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const tasks = (lhr.audits['long-tasks']?.details as { items?: { url: string; duration: number }[] } | undefined)?.items ?? [];
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      longTasks:
        tasks
          .slice(0, 6)
          .map((t) => `${t.duration.toFixed(0)} ms ${t.url.replace(url, '/')}`)
          .join(', ') || 'none',
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/** The run with the median score (its metrics printed with it), and every run's score. */
function medianRun(audits: Audit[]): { run: Audit; scores: string } {
  const score = median(audits.map((a) => a.score));
  const run = [...audits].sort((a, b) => Math.abs(a.score - score) - Math.abs(b.score - score))[0]!;
  return { run: { ...run, score }, scores: audits.map((a) => a.score).join(', ') };
}

function figuresOf(label: string, { run, scores }: { run: Audit; scores: string }): Record<string, string | number> {
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  return {
    [`${label}: score (median of ${runs})`]: run.score,
    [`${label}: scores of the runs`]: scores,
    [`${label}: first contentful paint`]: s(run.fcp),
    [`${label}: largest contentful paint`]: s(run.lcp),
    [`${label}: total blocking time`]: `${run.tbt.toFixed(0)} ms`,
    [`${label}: cumulative layout shift`]: run.cls.toFixed(3),
    [`${label}: long tasks (simulated)`]: run.longTasks,
  };
}

export default async function lighthouseScores(): Promise<SuiteResult> {
  const storage = await signedInStorage();
  const server = await startStandIn({ distDir: await buildApp('lighthouse') });
  const login: Audit[] = [];
  const home: Audit[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      login.push(await audit(`${server.base}/`));
      home.push(await audit(`${server.base}/`, storage));
    }
  } finally {
    await server.close();
  }
  const loginRun = medianRun(login);
  const homeRun = medianRun(home);
  return {
    name: 'Lighthouse performance, mobile preset (simulated slow 4G, 4x CPU), empty cache',
    figures: { ...figuresOf('login page', loginRun), ...figuresOf('signed-in home', homeRun) },
    budgets: [
      { name: 'login page score', value: loginRun.run.score, limit: minScore, atLeast: true },
      { name: 'signed-in home score', value: homeRun.run.score, limit: minScore, atLeast: true },
    ],
  };
}
