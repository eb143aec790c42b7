import { existsSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import { createApp } from '../../server/src/app.ts';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

export interface StandIn {
  base: string;
  close(): Promise<void>;
}

/**
 * The stand-in back end in this process on a free port: the API, the routes a
 * suite adds (`extend`) and, when given, a built folder served as the app.
 */
export async function startStandIn(
  opts: {
    distDir?: string;
    extend?: (app: Hono) => void;
    /** Answers a request before the stand-in does (undefined: the stand-in answers); `pass` asks the stand-in. */
    intercept?: (req: Request, pass: (req: Request) => Promise<Response>) => Promise<Response | undefined>;
  } = {},
): Promise<StandIn> {
  const app = createApp({ testMode: false, extend: opts.extend });
  if (opts.distDir) {
    const root = resolve(opts.distDir);
    app.get('*', (c) => {
      let file = normalize(join(root, decodeURIComponent(new URL(c.req.url).pathname)));
      if (!file.startsWith(root)) return c.notFound();
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
      const type = MIME[extname(file)] ?? 'application/octet-stream';
      return c.body(readFileSync(file), 200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    });
  }
  const server = await new Promise<ReturnType<typeof serve>>((ok) => {
    const pass = async (req: Request) => app.fetch(req);
    const fetch = opts.intercept
      ? async (req: Request) => (await opts.intercept!(req, pass)) ?? app.fetch(req)
      : app.fetch;
    const s = serve({ fetch, port: 0, hostname: '127.0.0.1' }, () => ok(s));
  });
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
