import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import { createApp } from '../../server/src/app.ts';

export interface StandIn {
  base: string;
  close(): Promise<void>;
}

/**
 * The stand-in back end in this process on a free port: the API, the routes a
 * suite adds (`extend`) and, when given, a built folder served as the app, the
 * way the stand-in serves it (hashed assets cached for good).
 */
export async function startStandIn(
  opts: {
    distDir?: string;
    extend?: (app: Hono) => void;
    /** Answers a request before the stand-in does (undefined: the stand-in answers); `pass` asks the stand-in. */
    intercept?: (req: Request, pass: (req: Request) => Promise<Response>) => Promise<Response | undefined>;
  } = {},
): Promise<StandIn> {
  // the built folder is served exactly as the stand-in serves the app (headers, caching, encodings)
  const app = createApp({ testMode: false, extend: opts.extend, distDir: opts.distDir });
  const server = await new Promise<ReturnType<typeof serve>>((ok) => {
    // an interceptor reads the reply it is passed, so that one comes uncompressed
    const pass = async (req: Request) => {
      const headers = new Headers(req.headers);
      headers.delete('accept-encoding');
      return app.fetch(new Request(req, { headers }));
    };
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
