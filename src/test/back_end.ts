import { afterEach, beforeEach, expect, vi } from 'vitest';
import { initStorageForTest } from './storage_for_test.ts';

// A back end for unit tests: `fetch` replaced by a recorder that keeps every
// request the pipeline sends and answers each with an envelope of the test's
// choosing.

export interface SentRequest {
  method: string;
  url: URL;
  path: string;
  /** The query in order without "brandId", values decoded, bare keys kept bare. */
  query: string;
  headers: Headers;
  body: unknown;
}

/** An envelope's fields (default: success with null data), or a request that never reaches the server. */
export type Reply = { data?: unknown; code?: number; message?: string } | 'network';

/**
 * Replaces `fetch` with a recording back end; `reply` answers each request
 * by its path (default: success with null data). Undo with `vi.unstubAllGlobals()`.
 */
export function stubBackEnd(reply: (path: string) => Reply = () => ({})): SentRequest[] {
  return installFetch((url) => reply(url.pathname));
}

export interface RecordingBackEnd {
  /** The requests of the current test, in order. */
  sent: SentRequest[];
  /** The answer to the next requests; reset to the default before each test. */
  reply: (url: URL) => Reply;
}

/** Installs the recorder (fresh stores, `fetch` replaced) around every test of the file. */
export function recordingBackEnd(defaultReply: (url: URL) => Reply): RecordingBackEnd {
  const backEnd: RecordingBackEnd = { sent: [], reply: defaultReply };
  beforeEach(async () => {
    await initStorageForTest();
    backEnd.reply = defaultReply;
    backEnd.sent = installFetch((url) => backEnd.reply(url));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return backEnd;
}

/** The query in order, values decoded, bare keys kept bare, without "brandId". */
export function decodedQuery(url: URL): string {
  return url.search
    .slice(1)
    .split('&')
    .filter((p) => p !== '' && !p.startsWith('brandId='))
    .map((p) => {
      const eq = p.indexOf('=');
      if (eq < 0) return decodeURIComponent(p);
      return `${decodeURIComponent(p.slice(0, eq))}=${decodeURIComponent(p.slice(eq + 1).replace(/\+/g, ' '))}`;
    })
    .join('&');
}

function installFetch(answer: (url: URL) => Reply): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const req = input instanceof Request ? input : undefined;
    const url = new URL(String(req ? req.url : input), 'http://api.test');
    sent.push({
      method: (init?.method ?? req?.method ?? 'GET').toUpperCase(),
      url,
      path: url.pathname,
      query: decodedQuery(url),
      headers: new Headers(init?.headers ?? req?.headers),
      body: init?.body ?? req?.body ?? undefined,
    });
    const r = answer(url);
    if (r === 'network') throw new TypeError('Failed to fetch');
    const { data = null, code = 200, message = '操作成功' } = r;
    return new Response(JSON.stringify({ code, message, data, now: 1767148200000 }), {
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  });
  return sent;
}

/** The call sent exactly one request: this method and path, this query, the brand id once and no body. */
export function expectOneQueryRequest(backEnd: RecordingBackEnd, method: string, path: string, query: string): void {
  expect(backEnd.sent).toHaveLength(1);
  const [req] = backEnd.sent;
  expect(req!.method).toBe(method);
  expect(req!.url.pathname).toBe(path);
  expect(decodedQuery(req!.url)).toBe(query);
  expect(req!.url.searchParams.getAll('brandId')).toHaveLength(1);
  expect(req!.body ?? undefined).toBeUndefined();
}
