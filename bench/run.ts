/**
 * Benchmarks: `npm run bench` (or `npm run bench -- <name part>` for some).
 *
 * Runs every module in bench/suites/*.ts, in file-name order. A suite is a
 * module whose default export is
 *
 *     export default async function (): Promise<SuiteResult>
 *
 * with
 *
 *     interface SuiteResult {
 *       name: string;                              // a line of its own in the report
 *       figures: Record<string, string | number>;  // printed as "key: value"
 *       budgets: Budget[];                         // checked: value <= limit (>= when atLeast)
 *     }
 *     interface Budget { name: string; value: number; limit: number; unit?: string; atLeast?: boolean }
 *
 * Every figure is measured against a baseline taken in the same run (raw
 * fetch, a blank React page...), so budgets are ratios, never absolute times;
 * the one exception is Lighthouse's score, whose throttling is simulated.
 * Helpers for suites: bench/lib/standin.ts (the stand-in back end in-process,
 * with extra routes and a static folder), bench/lib/browser.ts (Debian's
 * Chromium through playwright-core, phone-sized pages), bench/lib/build.ts
 * (Vite builds into bench/out/). A suite cleans up what it starts.
 *
 * Exit code: 1 when a budget is over or a suite fails, else 0.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { closeBrowser } from './lib/browser.ts';
import { type SuiteResult, withinBudget } from './lib/types.ts';

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const files = readdirSync(join(here, 'suites'))
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .filter((f) => filter.length === 0 || filter.some((part) => f.includes(part)))
  .sort();

const fmt = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(3));

let failed = false;
for (const file of files) {
  const started = Date.now();
  let result: SuiteResult;
  try {
    const mod = (await import(pathToFileURL(join(here, 'suites', file)).href)) as { default: () => Promise<SuiteResult> };
    result = await mod.default();
  } catch (e) {
    failed = true;
    console.error(`✗ ${file}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    continue;
  }
  console.log(`\n■ ${result.name}  (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  for (const [k, v] of Object.entries(result.figures)) console.log(`  ${k}: ${typeof v === 'number' ? fmt(v) : v}`);
  for (const b of result.budgets) {
    const ok = withinBudget(b);
    if (!ok) failed = true;
    const bound = b.atLeast ? '≥' : '≤';
    console.log(`  ${ok ? '✓' : '✗'} ${b.name}: ${fmt(b.value)}${b.unit ?? ''} (budget ${bound} ${fmt(b.limit)}${b.unit ?? ''})`);
  }
}
await closeBrowser();
if (files.length === 0) console.log('no suites matched');
console.log(failed ? '\nbenchmarks: over budget or failed' : '\nbenchmarks: all within budget');
process.exit(failed ? 1 : 0);
