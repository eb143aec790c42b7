// Bench page: the app's request pipeline beside raw fetch, driven from bench/suites.
import { http } from '../../../src/config/net/http_api.ts';
import { StorageManager } from '../../../src/manager/storage_manager.ts';

const HEADERS = { version: '{appVerison: 1.0.2}', platform: 'android', sendCode: '2', Authorization: '' };

/**
 * The baseline: plain fetch with the body parsed by res.json(), unwrapping `data` so that it
 * yields the payload alone, as pipelineGet does.
 */
async function rawGet(path: string): Promise<unknown> {
  const res = await fetch(`${path}?brandId=2`, { headers: HEADERS });
  const body = (await res.json()) as { data: unknown };
  return body.data;
}

/**
 * Same request as rawGet, but JSON.parse runs synchronously on the main thread, so a large body
 * blocks the page for the whole parse.
 */
async function rawGetMainThreadParse(path: string): Promise<unknown> {
  const res = await fetch(`${path}?brandId=2`, { headers: HEADERS });
  const text = await res.text();
  return (JSON.parse(text) as { data: unknown }).data;
}

async function pipelineGet(path: string, kind: 'object' | 'list'): Promise<unknown> {
  return (await http.get(path, {}, kind)).data;
}

declare global {
  interface Window {
    __bench: {
      /** Alternates pipeline and raw requests; returns both lists of times in ms. */
      latency(path: string, n: number, warmup: number): Promise<{ pipeline: number[]; raw: number[] }>;
      pipelineGet: typeof pipelineGet;
      rawGetMainThreadParse: typeof rawGetMainThreadParse;
    };
  }
}

window.__bench = {
  async latency(path, n, warmup) {
    const pipeline: number[] = [];
    const raw: number[] = [];
    // The first `warmup` rounds run but are not recorded: n = 50 with warmup = 10 makes 60 rounds
    // and keeps 50 times per side.
    for (let i = 0; i < n + warmup; i++) {
      // alternate the order so neither side always runs on a warmer connection
      const order = i % 2 === 0 ? (['p', 'r'] as const) : (['r', 'p'] as const);
      for (const side of order) {
        // Each request is awaited before the next starts, so the two sides never overlap; the time
        // covers body reading and parsing too.
        const t0 = performance.now();
        if (side === 'p') await pipelineGet(path, 'object');
        else await rawGet(path);
        const dt = performance.now() - t0;
        if (i >= warmup) (side === 'p' ? pipeline : raw).push(dt);
      }
    }
    return { pipeline, raw };
  },
  pipelineGet,
  rawGetMainThreadParse,
};

// Ready is written only after storage is initialised and `__bench` is set, so a driver can wait
// for that text before calling in.
await StorageManager.init();
document.getElementById('state')!.textContent = 'ready';
