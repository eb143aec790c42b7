// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { createApp } from './app.ts';

const top = mkdtempSync(join(tmpdir(), 'standin-static-'));
const dist = join(top, 'dist');
mkdirSync(join(dist, 'assets'), { recursive: true });
// The path of this folder begins with the same characters as dist, so a plain string-prefix test
// on a resolved path would accept its files too.
mkdirSync(join(top, 'dist-e2e'));
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(top, 'dist-e2e', 'secret.js'), 'e2e bundle');
/**
 * 2000 Han characters at three UTF-8 bytes each make a body of about 6000 bytes, and the
 * repetition lets it shrink a lot. The brotli case below relies on that difference in size.
 */
const script = `console.log(${JSON.stringify('松澜映雪'.repeat(500))});`;
writeFileSync(join(dist, 'assets', 'main-a1b2c3.js'), script);
writeFileSync(join(dist, 'assets', 'main-a1b2c3.js.br'), brotliCompressSync(script));
writeFileSync(join(dist, 'assets', 'main-a1b2c3.js.gz'), gzipSync(script));
afterAll(() => rmSync(top, { recursive: true, force: true }));

const app = createApp({ testMode: false, distDir: dist });
/**
 * Leaving out acceptEncoding sends no such header at all, while an empty string sends the header
 * with an empty value.
 */
const get = (path: string, acceptEncoding?: string) =>
  app.request(`http://stand.in${path}`, { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } });

describe('the app folder', () => {
  it('serves no file of a sibling folder whose name starts like it', async () => {
    // The slashes stay encoded because URL parsing would resolve a plain "/../" before the app saw
    // the path. Decoded, this one climbs out of dist into its sibling.
    const res = await get('/..%2fdist-e2e%2fsecret.js');
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('e2e bundle');
  });

  it('answers a malformed percent-encoding with 400', async () => {
    // A percent sign without two hex digits after it makes decodeURIComponent throw.
    expect((await get('/%')).status).toBe(400);
  });

  it('serves the app page for its own paths, never cached', async () => {
    // The last path looks like a hashed asset but has no file, so it must get the page and its
    // no-cache header, not the year-long caching of real assets.
    for (const path of ['/', '/some/page', '/assets/gone-123.js']) {
      const res = await get(path, 'gzip, deflate, br');
      expect(await res.text(), path).toBe('<html>app</html>');
      expect(res.headers.get('Cache-Control'), path).toBe('no-cache');
    }
  });
});

describe('hashed assets', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['', null],
  ])('with Accept-Encoding "%s" come encoded as %s and cached for good', async (accept, encoding) => {
    const res = await get('/assets/main-a1b2c3.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Encoding')).toBe(encoding);
    expect(res.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(res.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
    const body = Buffer.from(await res.arrayBuffer());
    // A brotli body is not unpacked here; it is only checked to be smaller than the script. The
    // gzip and plain bodies must match the script exactly.
    const text = encoding === 'br' ? null : (encoding === 'gzip' ? gunzipSync(body) : body).toString();
    if (text !== null) expect(text).toBe(script);
    else expect(body.length).toBeLessThan(Buffer.byteLength(script));
  });
});

describe('API replies', () => {
  it('are compressed from 1 KB on, and left as they are below', async () => {
    const big = await get('/common/goods/getListBySessionId?sessionId=1&pageSize=20', 'gzip, deflate, br');
    const small = await get('/common/getNoSuchThing', 'gzip, deflate, br');
    expect(big.headers.get('Content-Encoding')).toBe('gzip');
    expect(small.headers.get('Content-Encoding')).toBeNull();
    // app.request hands over the body as sent: still gzip
    const envelope = JSON.parse(gunzipSync(Buffer.from(await big.arrayBuffer())).toString()) as { code: number };
    expect(envelope.code).toBe(200);
  });
});

describe('over a real socket', () => {
  it('a compressed reply still carries the CORS header (a sandboxed web page reads the H5 data)', async () => {
    const { serve } = await import('@hono/node-server');
    // Port 0 lets the system pick a free port, which can be read from address() only once the
    // server is listening.
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise((r) => server.once('listening', r));
    const { port } = server.address() as { port: number };
    try {
      // Browsers send the origin "null" for a sandboxed document. Node's fetch unpacks the body
      // but leaves the content-encoding header readable.
      const res = await fetch(`http://127.0.0.1:${port}/h5/api/rules?type=1`, { headers: { Origin: 'null', 'Accept-Encoding': 'gzip' } });
      expect(res.headers.get('content-encoding')).toBe('gzip');
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    } finally {
      // Runs after a failed expectation as well, so no listening socket outlives the test.
      server.close();
    }
  });
});
