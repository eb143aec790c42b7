import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { phonePage } from '../lib/browser.ts';
import { buildApp, buildPage, type ChunkSources } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import type { SuiteResult } from '../lib/types.ts';
import { signedInStorage } from './home_first_paint.ts';

/** Scripts index.html names itself: the entry and its module preloads. */
function staticScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const out = new Set<string>();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) out.add(m[1]!);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) out.add(m[1]!);
  return [...out];
}

const gz = (dir: string, path: string) => gzipSync(readFileSync(join(dir, path.replace(/^\//, ''))), { level: 9 }).length;

/** What marks each first screen as drawn: the login page's agreement line, the home tab's first goods card. */
const drawnMark = { signedOut: '[data-kr="agreement"]', signedIn: '[data-kr="goods-card"]' };

/**
 * Every script the first screen of a fresh start fetches (entry, preloads, lazy
 * routes, workers started) until it is drawn, signed out or, given a stored member, signed in.
 * What loads after that, when the browser is idle (the code of the pages the screen
 * opens), is not the launch's.
 */
async function loadedScripts(dir: string, storage?: Record<string, string>): Promise<string[]> {
  const standIn = await startStandIn({ distDir: dir });
  const { context, page } = await phonePage();
  await page.addInitScript(
    ({ entries, mark }) => {
      if (entries && window.localStorage.length === 0) for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      // the moment the first screen's mark is in the page, and the workers started before it
      const w = window as unknown as { __drawn?: number; __workersBefore?: string[] };
      const PageWorker = window.Worker;
      w.__workersBefore = [];
      window.Worker = class extends PageWorker {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          if (w.__drawn === undefined) w.__workersBefore!.push(new URL(url, location.href).pathname);
        }
      };
      new MutationObserver((_, observer) => {
        if (w.__drawn === undefined && document.querySelector(mark)) {
          w.__drawn = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { entries: storage, mark: storage ? drawnMark.signedIn : drawnMark.signedOut },
  );
  const seen = new Set<string>();
  const note = (url: string) => {
    const u = new URL(url);
    if (u.origin === standIn.base && u.pathname.endsWith('.js')) seen.add(u.pathname);
  };
  context.on('request', (r) => note(r.url()));
  page.on('worker', (w) => note(w.url()));
  try {
    await page.goto(standIn.base, { waitUntil: 'load' });
    await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, null, {
      timeout: 30_000,
    });
    // what the screen asks for after it is drawn has time to show up, so it is seen to be left out
    await page.waitForTimeout(1000);
    const before = await page.evaluate(() => {
      const at = (window as unknown as { __drawn: number }).__drawn;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at)
        .map((e) => e.name);
    });
    const workers = await page.evaluate(() => (window as unknown as { __workersBefore: string[] }).__workersBefore);
    return [...seen].filter((p) => workers.includes(p) || before.some((u) => new URL(u).pathname === p));
  } finally {
    await context.close();
    await standIn.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The scripts of one launch, their gzip bytes and the largest sources in them. */
function launch(dir: string, sources: ChunkSources, loaded: string[]) {
  const scripts = new Set([...staticScripts(dir), ...loaded].filter((p) => existsSync(join(dir, p.replace(/^\//, '')))));
  const bytes = [...scripts].reduce((n, p) => n + gz(dir, p), 0);
  // where the bytes come from (rendered code, before minifying)
  const bySource = new Map<string, number>();
  for (const p of scripts) for (const [k, n] of sources.get(p) ?? []) bySource.set(k, (bySource.get(k) ?? 0) + n);
  const largest = [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 6);
  return {
    scripts: [...scripts].sort().join(', '),
    bytes,
    largest: largest.map(([k, n]) => `${k} ${kb(n)}`).join(', '),
  };
}

export default async function firstScreenSize(): Promise<SuiteResult> {
  const storage = await signedInStorage();
  const sources: ChunkSources = new Map();
  const [appDir, blankDir] = [await buildApp('app', sources), await buildPage('blank', { appConfig: false })];
  const out = launch(appDir, sources, await loadedScripts(appDir));
  const inside = launch(appDir, sources, await loadedScripts(appDir, storage));
  const blankBytes = staticScripts(blankDir).reduce((n, p) => n + gz(blankDir, p), 0);
  return {
    name: 'JavaScript of the first screens (gzip) beside a blank React 19 page',
    figures: {
      'signed-out first screen scripts': out.scripts,
      'signed-out first screen gzip': kb(out.bytes),
      'signed-in launch scripts (tab navigator, home tab)': inside.scripts,
      'signed-in launch gzip': kb(inside.bytes),
      'blank React page gzip': kb(blankBytes),
      'largest sources, signed out (rendered, before minifying)': out.largest,
      'largest sources, signed in': inside.largest,
      'signed-out ratio': out.bytes / blankBytes,
      'signed-in ratio': inside.bytes / blankBytes,
    },
    budgets: [
      { name: 'signed-out first screen / blank page', value: out.bytes / blankBytes, limit: 1.4, unit: 'x' },
      { name: 'signed-in launch / blank page', value: inside.bytes / blankBytes, limit: 1.45, unit: 'x' },
    ],
  };
}
