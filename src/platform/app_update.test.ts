/*
 * Checks which package addresses are accepted and runs the browser path of an update, where the
 * package is read through fetch and its name is recorded on window instead of being installed.
 * That record is kept because the tests run in test mode. Each download test stubs fetch, and the
 * hook after every test clears both the stub and the record, so an undefined record means nothing
 * was handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUpdate, isSecurePackageUrl, UnsafePackageUrlError } from './app_update.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  window.__appUpdateInstalls = undefined;
});

describe('Android update package', () => {
  // The URL parser lowercases the scheme, so HTTPS passes; text it cannot parse throws, which
  // counts as false.
  it.each([
    ['https://dl.example.test/app.apk', true],
    ['http://dl.example.test/app.apk', false],
    ['HTTPS://dl.example.test/app.apk', true],
    ['file:///sdcard/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['not a url', false],
  ])('%s is fetched: %s', (url, ok) => {
    expect(isSecurePackageUrl(url)).toBe(ok);
  });

  it('refuses a package that is not fetched over https before any download', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(AppUpdate.downloadAndInstall('http://dl.example.test/app.apk', () => undefined)).rejects.toBeInstanceOf(
      UnsafePackageUrlError,
    );
    expect(fetch).not.toHaveBeenCalled();
    expect(window.__appUpdateInstalls).toBeUndefined();
  });

  it('reports the progress of the download and then hands the package over', async () => {
    const chunks = [new Uint8Array(40), new Uint8Array(60)];
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        for (const ch of chunks) c.enqueue(ch);
        c.close();
      },
    });
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { headers: { 'Content-Length': '100' } })));
    const seen: [number, number][] = [];
    await AppUpdate.downloadAndInstall('https://dl.example.test/app.apk', (r, t) => seen.push([r, t]));
    // Progress carries running totals, not chunk sizes: 40, then 40 + 60 = 100, each against the
    // Content-Length of 100.
    expect(seen).toEqual([
      [40, 100],
      [100, 100],
    ]);
    expect(window.__appUpdateInstalls).toEqual(['update.apk']);
  });

  it('a failed download installs nothing', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('gone', { status: 404 })));
    await expect(AppUpdate.downloadAndInstall('https://dl.example.test/app.apk', () => undefined)).rejects.toThrow('404');
    expect(window.__appUpdateInstalls).toBeUndefined();
  });
});
