import { statSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import type { HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono, type Next } from 'hono';
import type { App, StandInEnv } from './env.ts';
import { compress } from 'hono/compress';
import { envelopeText, jsonResponse } from './envelope.ts';
import { envelopeCode, type Fault, registerControl, replyCodes, takeFault } from './routes/control.ts';
import { routeModules } from './routes/index.ts';
import { memberByAuthorization } from './store/members.ts';

export interface AppOptions {
  /** Enables the "/__test/..." control endpoints (reset, faults). */
  testMode: boolean;
  /** Folder of the built app to serve; none for an API-only server. */
  distDir?: string;
  /** Further API routes (benchmarks add their own), registered before unknown paths are answered. */
  extend?: (app: Hono) => void;
}

const APP_HEADERS = 'version, platform, sendCode, Authorization, Content-Type';

/** The error page a gateway sends (about 200 KB), not an envelope. */
function gatewayPage(status: number): string {
  return `<!doctype html><html><body><h1>${status} Bad Gateway</h1>${'<p>upstream failed</p>'.repeat(10_000)}</body></html>`;
}

/**
 * A fault that strikes after the back end has acted (test mode): the request is
 * applied, and then its reply is lost, replaced or late.
 */
async function applyThenFault(c: Context, next: Next, fault: Fault): Promise<undefined> {
  await next();
  replyCodes.set(c.req.raw, await envelopeCode(c.res));
  if (fault.applied === 'delay') {
    await new Promise((r) => setTimeout(r, fault.delayMs ?? 0));
    return undefined;
  }
  if (fault.applied === 'drop') {
    // the connection dies a few bytes into the reply, so none of it can be read.
    // (One closed before its first byte, on a reused connection, is sent again by the
    // browser itself: no client code can stop that, only the back end can.)
    const env = c.env as HttpBindings | undefined;
    const socket = env?.outgoing?.socket ?? env?.incoming?.socket;
    if (socket) socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n40\r\n{', () => socket.destroy());
    return undefined;
  }
  const status = fault.status ?? 200;
  c.res = undefined;
  c.res =
    fault.body === 'html'
      ? c.body(gatewayPage(status), status as 200, { 'Content-Type': 'text/html' })
      : c.body(fault.body === 'malformed' ? '{"code":200,"data":' : '', status as 200, { 'Content-Type': 'application/json' });
  return undefined;
}

export function createApp(opts: AppOptions): App {
  const app = new Hono<StandInEnv>();

  // CORS for the app's own headers (the phone shells call from their own origin).
  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') {
      return c.body(null, 204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': APP_HEADERS,
        'Access-Control-Max-Age': '600',
      });
    }
    await next();
    c.res.headers.set('Access-Control-Allow-Origin', '*');
  });

  // Replies of 1 KB and more go out compressed when the client accepts it;
  // the built files come compressed already (their ".br"/".gz" siblings).
  // Inside the CORS layer, whose header goes on the reply as it is finally sent.
  app.use('*', compress({ threshold: 1024 }));

  if (opts.testMode) registerControl(app);

  // Injected faults (test mode only): delay, HTTP status, empty or malformed body, envelope code.
  app.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (!opts.testMode || path.startsWith('/__test/')) return next();
    const fault = takeFault(path);
    if (!fault) return next();
    if (fault.applied) return applyThenFault(c, next, fault);
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.status) {
      // "html": the error page a gateway sends (about 200 KB), not an envelope
      if (fault.body === 'html') {
        return c.body(gatewayPage(fault.status), fault.status as 500, { 'Content-Type': 'text/html' });
      }
      return c.body('', fault.status as 500);
    }
    if (fault.body === 'empty') return c.body('', 200, { 'Content-Type': 'application/json' });
    if (fault.body === 'malformed') return c.body('{"code":200,"data":', 200, { 'Content-Type': 'application/json' });
    if (fault.body === 'array') return c.body('[1,2]', 200, { 'Content-Type': 'application/json' });
    if (fault.code !== undefined) return jsonResponse(c, envelopeText(fault.code, fault.message ?? '操作失败', null));
    return next();
  });

  // Paths under "/member/" and "/user/mall/" need a valid token; envelope code 401 otherwise.
  app.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/member/') || path.startsWith('/user/mall/')) {
      const m = memberByAuthorization(c.req.header('Authorization'));
      if (!m) return jsonResponse(c, envelopeText(401, '登录已失效,请重新登录', null));
      c.set('member', m);
    }
    return next();
  });

  for (const register of routeModules) register(app);
  if (opts.extend) {
    const extra = new Hono();
    opts.extend(extra);
    app.route('/', extra);
  }

  // An API path the back end does not have answers 404 with an envelope, never the app's page.
  app.all('*', async (c, next) => {
    if (/^\/(common|member|user)\//.test(new URL(c.req.url).pathname)) {
      return jsonResponse(c, envelopeText(404, '接口不存在', null), 404);
    }
    return next();
  });

  if (opts.distDir) serveApp(app, resolve(opts.distDir));
  return app;
}

/** Files whose names carry their content's hash: they never change, so a client keeps them for good. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The built app as a host serves it: a file's brotli or gzip sibling when the
 * client accepts one, hashed assets cached for a year, everything else
 * (the page itself above all) revalidated on each load. Paths that are no
 * file get the app's page, which routes them itself.
 */
function serveApp(app: App, root: string): void {
  const assets = join(root, 'assets') + sep;
  app.get('*', async (c, next) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.text('bad request', 400);
    }
    const file = normalize(join(root, path));
    // only files inside the app's folder ("dist-e2e" beside "dist" is not inside it)
    if (file !== root && !file.startsWith(root + sep)) return c.notFound();
    const hashed = file.startsWith(assets) && statSync(file, { throwIfNoEntry: false })?.isFile();
    c.header('Cache-Control', hashed ? IMMUTABLE : 'no-cache');
    return next();
  });
  app.get('*', serveStatic({ root, precompressed: true }));
  app.get('*', serveStatic({ root, path: 'index.html', precompressed: true }));
  app.get('*', (c) => c.text('app not built: run `npm run build`', 404));
}
