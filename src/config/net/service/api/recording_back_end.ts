import { afterEach, beforeEach, vi } from 'vitest';
import { initStorageForTest } from '../../../../test/storage_for_test.ts';

// Test support: a back end that records every request the pipeline sends and
// answers each with an envelope of the test's choosing.

export interface SentRequest {
  method: string;
  url: URL;
  body: unknown;
}

export type Reply = (url: URL) => { data: unknown; code?: number; message?: string };

export interface RecordingBackEnd {
  /** The requests of the current test, in order. */
  sent: SentRequest[];
  /** The answer to the next requests; reset to the default before each test. */
  reply: Reply;
}

/** Installs the recorder (fresh stores, global fetch replaced) around every test of the file. */
export function recordingBackEnd(defaultReply: Reply): RecordingBackEnd {
  const backEnd: RecordingBackEnd = { sent: [], reply: defaultReply };
  beforeEach(async () => {
    await initStorageForTest();
    backEnd.sent = [];
    backEnd.reply = defaultReply;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const req = input instanceof Request ? input : undefined;
      const url = new URL(String(req ? req.url : input), 'http://api.test');
      backEnd.sent.push({ method: (init?.method ?? req?.method ?? 'GET').toUpperCase(), url, body: init?.body ?? req?.body ?? undefined });
      const { data, code = 200, message = '操作成功' } = backEnd.reply(url);
      return new Response(JSON.stringify({ code, message, data, now: 1767148200000 }), {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    });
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
