import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { phonePage } from '../lib/browser.ts';
import { buildApp, buildPage, type ChunkSources } from '../lib/build.ts';
import { startStandIn } from '../lib/standin.ts';
import type { SuiteResult } from '../lib/types.ts';

/** Scripts index.html names itself: the entry and its module preloads. */
function staticScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const out = new Set<string>();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) out.add(m[1]!);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) out.add(m[1]!);
  return [...out];
}

const gz = (dir: string, path: string) => gzipSync(readFileSync(join(dir, path.replace(/^\//, ''))), { level: 9 }).length;

/** Every script the first screen of a fresh start fetches (entry, preloads, lazy routes, workers). */
async function loadedScripts(dir: string): Promise<string[]> {
  const standIn = await startStandIn({ distDir: dir });
  const { context, page } = await phonePage();
  const seen = new Set<string>();
  const note = (url: string) => {
    const u = new URL(url);
    if (u.origin === standIn.base && u.pathname.endsWith('.js')) seen.add(u.pathname);
  };
  context.on('request', (r) => note(r.url()));
  page.on('worker', (w) => note(w.url()));
  try {
    await page.goto(standIn.base, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1000);
  } finally {
    await context.close();
    await standIn.close();
  }
  return [...seen];
}

export default async function firstScreenSize(): Promise<SuiteResult> {
  const sources: ChunkSources = new Map();
  const [appDir, blankDir] = [await buildApp('app', sources), await buildPage('blank', { appConfig: false })];
  const loaded = await loadedScripts(appDir);
  const scripts = new Set([...staticScripts(appDir), ...loaded].filter((p) => existsSync(join(appDir, p.replace(/^\//, '')))));
  const appBytes = [...scripts].reduce((n, p) => n + gz(appDir, p), 0);
  const blankBytes = staticScripts(blankDir).reduce((n, p) => n + gz(blankDir, p), 0);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  // where the first screen's bytes come from (rendered code, before minifying)
  const bySource = new Map<string, number>();
  for (const p of scripts) for (const [k, n] of sources.get(p) ?? []) bySource.set(k, (bySource.get(k) ?? 0) + n);
  const largest = [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 6);
  return {
    name: 'JavaScript of the first screen (gzip) beside a blank React 19 page',
    figures: {
      'first screen scripts': [...scripts].sort().join(', '),
      'first screen gzip': kb(appBytes),
      'blank React page gzip': kb(blankBytes),
      'largest sources (rendered, before minifying)': largest.map(([k, n]) => `${k} ${kb(n)}`).join(', '),
      ratio: appBytes / blankBytes,
    },
    budgets: [{ name: 'first screen / blank page', value: appBytes / blankBytes, limit: 1.5, unit: 'x' }],
  };
}
