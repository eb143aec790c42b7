/*
 * Runs the `Http` client against a stubbed `fetch` and checks the query string, the stages, the
 * envelope, the token and uploads. A test queues replies, calls the client and then reads what
 * went out from `sent`, while `failureOf` turns an expected rejection into its `HttpError`. The
 * queue, the record, the preferences and the client are shared variables that `beforeEach` renews.
 * Replies are used up in request order, so they must be queued before the calls that need them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { StorageManager } from '../../manager/storage_manager.ts';
import { MemoryDocumentBackend } from '../../platform/document_store.ts';
import { PlatformInfo } from '../../platform/platform_info.ts';
import { MemoryPreferences } from '../../platform/preferences_store.ts';
import { buildQuery } from './api.ts';
import { paramsForLog } from '../../utils/debug_print.ts';
import { HttpError, HttpErrorKind, NotSuccessException, SystemErrorException, unAuthorizedException } from './exceptions.ts';
import { Http } from './http_api.ts';
import { VelderRepositoryCore } from './service/velder_repository_core.ts';

import { SessionEvents } from '../../utils/session_events.ts';
// the session that forgets a stored member on an expired login
import '../../view_model/user/user_view_model.ts';

// navigation's part of an expired login
const pushAndRemoveUntil = vi.fn(async (_path: string) => undefined);
// Registered once for the whole module. `beforeEach` clears the mock's recorded calls but leaves
// this listener in place, so a test counts just its own navigations.
SessionEvents.onEnded(() => void pushAndRemoveUntil('/login'));

type Sent = { url: URL; method: string; headers: Headers; body: unknown };
let sent: Sent[] = [];
/**
 * Held as functions, since a Response body can be read once and must be made when it is needed.
 * One may also return a promise that never settles, which plays a silent server.
 */
let replies: Array<() => Response | Promise<Response>> = [];

function json(body: unknown, status = 200): () => Response {
  // A string goes out unchanged, so a test can write JSON that `JSON.stringify` can't produce,
  // such as the bare integer 9007199254740993.
  return () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json;charset=utf-8' } });
}

function raw(text: string, type = 'text/plain'): () => Response {
  return () => new Response(text, { status: 200, headers: { 'content-type': type } });
}

function reply(...r: Array<() => Response | Promise<Response>>): void {
  replies.push(...r);
}

/**
 * Kept at hand so that a test can read or change the stored values without going through
 * `StorageManager`.
 */
let prefs: MemoryPreferences;
let client: Http;

beforeEach(async () => {
  sent = [];
  replies = [];
  pushAndRemoveUntil.mockClear();
  prefs = new MemoryPreferences();
  await StorageManager.initWith({ preferences: prefs, document: new MemoryDocumentBackend() });
  VelderRepositoryCore.resetForTest();
  PlatformInfo.setOverride('android');
  client = new Http();
  client.baseUrl = 'https://api.test';
  vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
    // Recorded before the queue is looked at, so a request that finds no reply still shows up in
    // `sent`.
    sent.push({ url: new URL(input), method: init.method ?? 'GET', headers: new Headers(init.headers), body: init.body });
    const next = replies.shift();
    // A TypeError is also what the real `fetch` gives on a network failure, so an empty queue
    // doubles as a lost connection.
    if (!next) throw new TypeError('no reply queued');
    const signal = init.signal;
    // A signal that is already aborted fires no further event, so the listener below would not
    // notice it.
    if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
    return new Promise<Response>((resolve, reject) => {
      // The real `fetch` rejects on abort, and the stub has to do the same. Without this, a
      // timed-out request whose reply never settles would hang. If the reply came first, the later
      // rejection has no effect.
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      Promise.resolve(next()).then(resolve, reject);
    });
  });
});

async function failureOf(p: Promise<unknown>): Promise<HttpError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(HttpError);
    return e as HttpError;
  }
  // Stands outside the `try`, or the `catch` would take this error and report a wrong type instead
  // of the missing failure.
  throw new Error('expected a failure');
}

describe('query string', () => {
  test.each([
    ['insertion order', new Map<string, unknown>([['b', 1], ['a', 2]]), 'b=1&a=2'],
    ['unset value is the bare key', { id: undefined, x: null }, 'id&x'],
    ['empty text gives key=', { name: '' }, 'name='],
    ['blank as + and UTF-8', { q: '松 澜&=' }, 'q=%E6%9D%BE+%E6%BE%9C%26%3D'],
    ['bigint written exactly', { id: 9007199254740993n }, 'id=9007199254740993'],
    ['numbers and booleans', { page: 3, ok: true, rate: 0.5 }, 'page=3&ok=true&rate=0.5'],
  ])('%s', (_, params, expected) => {
    const map = params instanceof Map ? params : new Map(Object.entries(params));
    expect(buildQuery(map)).toBe(expected);
  });

  test('a request ends with brandId=2, replacing one set by the caller, for GET and POST alike', async () => {
    reply(json({ code: 200, data: null }), json({ code: 200, data: null }));
    await client.get('/common/config/getList', {}, 'object');
    await client.post('/common/login', { brandId: '9', phone: '138', password: '' }, 'object');
    expect(sent[0]!.url.search).toBe('?brandId=2');
    // The caller's `brandId` stood first in the map, yet the parameter comes out last with the
    // value 2. The POST carries its parameters in the query string too, so it has no body.
    expect(sent[1]!.url.search).toBe('?phone=138&password=&brandId=2');
    expect(sent[1]!.method).toBe('POST');
    expect(sent[1]!.body).toBeUndefined();
  });

  test('the debug line hides secrets', () => {
    const line = paramsForLog(new Map<string, unknown>([['phone', '138'], ['password', 'p'], ['payPassword', '1'], ['code', '9'], ['idCard', 'x'], ['bankAccount', 'y'], ['oldPassword', 'o'], ['comfirmPassword', 'c'], ['brandId', '2']]));
    expect(line).toBe('{phone: 138, password: ***, payPassword: ***, code: ***, idCard: ***, bankAccount: ***, oldPassword: ***, comfirmPassword: ***, brandId: 2}');
  });
});

describe('stages', () => {
  test('run in order for requests and replies', async () => {
    const order: string[] = [];
    // The array is refilled in place because the client's `interceptors` field is readonly. Each
    // wrapper notes its index and then calls the real hook, or passes the value on where the stage
    // has none. It returns the hook's result so that `runStage` can still catch a rejected
    // promise.
    client.interceptors.splice(0, client.interceptors.length, ...client.interceptors.map((s, i) => ({
      onRequest: (o: never, h: { next(o: never): void; reject(e: unknown): void }) => {
        order.push(`req${i}`);
        return s.onRequest ? s.onRequest(o, h) : h.next(o);
      },
      onResponse: (r: never, h: { next(r: never): void; reject(e: unknown): void }) => {
        order.push(`res${i}`);
        return s.onResponse ? s.onResponse(r, h) : h.next(r);
      },
    })));
    reply(json({ code: 200, data: {} }));
    await client.get('/common/x', {}, 'object');
    // Replies go through the stages in list order as well, not in reverse.
    expect(order).toEqual(['req0', 'req1', 'req2', 'res0', 'res1', 'res2']);
  });

  test('a request whose stages need no waiting leaves in the caller\'s task; a stage that hands over later still runs in order', async () => {
    reply(json({ code: 200, data: {} }), json({ code: 200, data: {} }), json({ code: 200, data: { n: 1 } }));
    // the first member request looks the token up; after it the stages are ready at once
    await client.get('/member/a', {}, 'object');
    // Left without `await` on purpose: the check on the next line runs in the same task. It holds
    // because `runStage` gives back a plain value when a hook hands over before returning, and a
    // single `await` on the way to `fetch` would break it.
    const done = client.get('/member/b', {}, 'object');
    expect(sent.map((s) => s.url.pathname)).toEqual(['/member/a', '/member/b']);
    await done;
    const order: string[] = [];
    // Put in front, so the other stages wait for its timer. `sent` therefore still has two entries
    // right after the call, and the third appears once the stage hands over.
    client.interceptors.unshift({
      onRequest: (o, h) => {
        setTimeout(() => {
          order.push('late stage');
          h.next(o);
        }, 0);
      },
    });
    const late = client.get('/member/c', {}, 'object');
    expect(sent).toHaveLength(2);
    expect((await late).data).toEqual({ n: 1 });
    expect(order).toEqual(['late stage']);
    expect(sent.map((s) => s.url.pathname)).toEqual(['/member/a', '/member/b', '/member/c']);
  });

  test('headers of every request', async () => {
    reply(json({ code: 200, data: {} }));
    await client.get('/common/config/getList', {}, 'object');
    const h = sent[0]!.headers;
    expect(h.get('version')).toMatch(/^\{appVerison: \d+\.\d+\.\d+\}$/);
    expect(h.get('platform')).toBe('android');
    expect(h.get('sendCode')).toBe('2');
    // An empty text rather than null: the header is sent even when no token is stored.
    expect(h.get('Authorization')).toBe('');
    expect(h.get('content-type')).toBe('application/x-www-form-urlencoded');
  });

  test('a stage that throws fails the call as kind other with the exception inside', async () => {
    const boom = new Error('boom');
    // The throw happens before `transport` is reached, so nothing is sent. `runStage` turns it
    // into a failure and `request` wraps it as kind `other`.
    client.interceptors.push({ onRequest: () => { throw boom; } });
    const e = await failureOf(client.get('/common/x', {}, 'object'));
    expect(e.kind).toBe(HttpErrorKind.other);
    expect(e.inner).toBe(boom);
    expect(sent).toHaveLength(0);
  });
});

describe('envelope', () => {
  // The rows fail at different points. Malformed JSON fails in `transport`, before a reply stage
  // runs, while an empty body stays "" and is refused by the brand stage. In the last row the code
  // is undefined, which is neither 200 nor 401.
  test.each([
    ['empty body', raw('', 'application/json'), (e: HttpError) => expect(e.inner).toBeInstanceOf(SystemErrorException)],
    ['JSON array body', json([1, 2]), (e: HttpError) => expect(e.kind).toBe(HttpErrorKind.other)],
    ['text body under another type', raw('<html>'), (e: HttpError) => expect(e.kind).toBe(HttpErrorKind.other)],
    ['code of the wrong type', json({ code: '200', data: {} }), (e: HttpError) => expect(e.kind).toBe(HttpErrorKind.other)],
    ['malformed JSON', raw('{"code":200,', 'application/json'), (e: HttpError) => expect(e.kind).toBe(HttpErrorKind.other)],
    ['no code', json({ message: 'x' }), (e: HttpError) => expect(e.inner).toEqual(new NotSuccessException('x', undefined))],
  ])('%s fails', async (_, r, check) => {
    reply(r);
    check(await failureOf(client.get('/common/x', {}, 'object')));
  });

  test('500 with a message: NotSuccessException with message, code and text form', async () => {
    // The 500 is the envelope's code under HTTP status 200, which is why the kind is `other` and
    // not `response`.
    reply(json({ code: 500, message: '余额不足', data: null }));
    const e = await failureOf(client.post('/common/x', {}, 'object'));
    expect(e.kind).toBe(HttpErrorKind.other);
    const inner = e.inner as NotSuccessException;
    expect(inner).toBeInstanceOf(NotSuccessException);
    expect([inner.message, inner.code, String(inner)]).toEqual(['余额不足', 500, 'NotExpectedException{respData: 余额不足}']);
    expect((new SystemErrorException()).message).toBe('系统错误');
  });

  test.each([
    ['a string payload is wrapped', { code: 200, data: 'x', now: 5 }, { data: 'x' }, 5],
    ['missing "now" sets the server time to 0', { code: 200, data: { a: 1 } }, { a: 1 }, 0],
    ['null data', { code: 200, data: null, now: 1700000000000 }, null, 1700000000000],
  ])('%s', async (_, body, data, now) => {
    // Differs from the time expected in each row, so a clock that was left untouched would fail
    // the test, also where 0 is expected.
    VelderRepositoryCore.instance.serverTime = 42;
    reply(json(body));
    const r = await client.get('/common/x', {}, 'object');
    expect(r).toEqual({ status: 200, data });
    expect(VelderRepositoryCore.instance.serverTime).toBe(now);
  });

  test('data of the wrong kind fails after the server time was taken', async () => {
    // The three replies are a list where an object is asked for, an object where a list is asked
    // for, and a number. The kind is checked after the reply stages, so 7 is already stored when
    // the first call fails.
    reply(json({ code: 200, data: [1], now: 7 }), json({ code: 200, data: {}, now: 8 }), json({ code: 200, data: 3 }));
    expect((await failureOf(client.get('/common/x', {}, 'object'))).kind).toBe(HttpErrorKind.other);
    expect(VelderRepositoryCore.instance.serverTime).toBe(7);
    await failureOf(client.get('/common/x', {}, 'list'));
    await failureOf(client.get('/common/x', {}, 'object'));
  });

  test('integers beyond 2^53 stay exact from reply to the next query', async () => {
    // Written as text because 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to
    // 9007199254740992. The id must come back as a bigint, while the small price stays a number.
    reply(json('{"code":200,"data":{"id":9007199254740993,"price":100}}'), json({ code: 200, data: null }));
    const r = await client.get('/common/x', {}, 'object');
    const data = r.data as { id: bigint; price: number };
    expect(data).toEqual({ id: 9007199254740993n, price: 100 });
    await client.get('/common/y', { id: data.id }, 'object');
    expect(sent[1]!.url.search).toBe('?id=9007199254740993&brandId=2');
  });

  test.each([
    ['with a stored user: clears token and kUser and resets navigation to /login', true],
    ['without a stored user: nothing is touched', false],
  ])('401 %s', async (_, stored) => {
    // The token is stored in both rows. What differs is `kUser`, and without it the 401 leaves the
    // token alone and causes no navigation, though the call still fails with the same exception.
    await StorageManager.setToken('Bearer old');
    if (stored) await StorageManager.localStorage.setItem('kUser', { token: 'old' });
    reply(json({ code: 401, message: '登录已失效' }));
    const e = await failureOf(client.get('/member/x', {}, 'object'));
    expect(e.inner).toBe(unAuthorizedException);
    expect(String(e.inner)).toBe('登录已失效,请重新登录！');
    expect(StorageManager.getToken()).toBe(stored ? '' : 'Bearer old');
    expect(StorageManager.localStorage.getItem('kUser')).toBeUndefined();
    expect(pushAndRemoveUntil.mock.calls).toEqual(stored ? [['/login']] : []);
  });

  test('HTTP status outside 200..299 is kind response and no reply stage runs', async () => {
    // The body looks like a successful login on purpose. If a reply stage ran in spite of the 503,
    // the token would be stored and the last check would fail.
    reply(json({ code: 200, data: { token: 't', tokenHead: 'B' } }, 503));
    const e = await failureOf(client.get('/common/x', {}, 'object'));
    expect([e.kind, e.status]).toEqual([HttpErrorKind.response, 503]);
    expect(StorageManager.getToken()).toBe('');
  });

  test('a refusal whose body breaks off (the server closing at once, as on 431) keeps its status', async () => {
    // The stream breaks on its first read, when the status has already arrived. `transport` then
    // reports 431 instead of the reading error, as neither a time-out nor a cancel was the cause.
    const broken = new ReadableStream<Uint8Array>({
      pull(c) {
        c.error(new TypeError('network error'));
      },
    });
    reply(() => new Response(broken, { status: 431 }));
    const e = await failureOf(client.post('/member/feedback/save', { content: '好'.repeat(10) }, 'object'));
    expect([e.kind, e.status]).toEqual([HttpErrorKind.response, 431]);
  });

  test('a lost connection is kind other with the socket error inside', async () => {
    const e = await failureOf(client.get('/common/x', {}, 'object'));
    expect(e.kind).toBe(HttpErrorKind.other);
    expect(e.inner).toBeInstanceOf(TypeError);
  });

  test('time-outs and cancel have their kinds', async () => {
    vi.useFakeTimers();
    try {
      replies.push(() => new Promise<Response>(() => {}));
      const slow = failureOf(client.get('/common/x', {}, 'object'));
      // One millisecond past the 30000 of `requestTimeoutMs`. The async form also lets promise
      // callbacks run, which the request needs to get through its stages and start its timer.
      await vi.advanceTimersByTimeAsync(30001);
      expect((await slow).kind).toBe(HttpErrorKind.connectTimeout);
    } finally {
      // Restored even when the check fails, so that later tests don't run on a stopped clock.
      vi.useRealTimers();
    }
    const ctl = new AbortController();
    // Aborted before the call, so `transport` fails with `cancel` without reaching `fetch`.
    ctl.abort();
    expect((await failureOf(client.get('/common/x', {}, 'object', { signal: ctl.signal }))).kind).toBe(HttpErrorKind.cancel);
  });
});

describe('token', () => {
  const login = (data: unknown) => json({ code: 200, data });

  test('the first /member/ request sends the stored token, or "" when none, and caches it', async () => {
    reply(json({ code: 200, data: {} }), json({ code: 200, data: {} }));
    await client.get('/member/a', {}, 'object');
    expect(sent[0]!.headers.get('Authorization')).toBe('');
    expect(client.tokenInterceptors.authorization).toBe('');
    // Changes the store behind the client's back. The second request still sends "", which shows
    // that an empty token counts as looked up and is not read again.
    await prefs.set('token', 'Bearer later');
    await client.get('/member/b', {}, 'object');
    expect(sent[1]!.headers.get('Authorization')).toBe('');
  });

  test('a reply with a token sets the header for later requests and stores it before the call returns', async () => {
    reply(login({ tokenHead: 'Bearer', token: 'abc', member: {} }), json({ code: 200, data: {} }));
    await client.post('/common/login', { phone: '1' }, 'object');
    // Checked right after the call returns, so the token stage has to finish storing before it
    // passes the reply on. The head and the token are joined by a blank.
    expect(StorageManager.getToken()).toBe('Bearer abc');
    expect(prefs.values.get('token')).toBe('Bearer abc');
    await client.get('/member/x', {}, 'object');
    expect(sent[1]!.headers.get('Authorization')).toBe('Bearer abc');
  });

  test.each([
    ['no tokenHead', { token: 'abc' }],
    ['token not a text', { tokenHead: 'Bearer', token: 5 }],
  ])('capture fails on %s: previous token kept, reply goes on', async (_, data) => {
    await StorageManager.setToken('Bearer old');
    reply(login(data), json({ code: 200, data: {} }));
    const r = await client.post('/common/login', {}, 'object');
    // A token that can't be captured does not fail the call: the caller gets the payload as it
    // came.
    expect(r.data).toEqual(data);
    expect(StorageManager.getToken()).toBe('Bearer old');
    await client.get('/member/x', {}, 'object');
    expect(sent[1]!.headers.get('Authorization')).toBe('Bearer old');
  });

  test('capture fails when the store fails: header and stored token unchanged', async () => {
    const failing = new MemoryPreferences({ token: 'Bearer old' });
    // Reading still works and gives the old token, while each write is rejected.
    failing.set = () => Promise.reject(new Error('disk full'));
    await StorageManager.initWith({ preferences: failing, document: new MemoryDocumentBackend() });
    client = new Http();
    client.baseUrl = 'https://api.test';
    reply(json({ code: 200, data: {} }), login({ tokenHead: 'Bearer', token: 'new' }), json({ code: 200, data: {} }));
    // Sends the old token once before the login, so the third request shows whether the failed
    // store changed the header in use.
    await client.get('/member/a', {}, 'object');
    await client.post('/common/login', {}, 'object');
    await client.get('/member/b', {}, 'object');
    expect(sent[2]!.headers.get('Authorization')).toBe('Bearer old');
    expect(StorageManager.getToken()).toBe('Bearer old');
  });

  test('removing the stored token also drops the cached header', async () => {
    reply(login({ tokenHead: 'Bearer', token: 'abc' }), json({ code: 200, data: {} }));
    await client.post('/common/login', {}, 'object');
    // The login left "Bearer abc" in the client's header, so clearing the store alone would not be
    // enough for the next request to send "".
    await StorageManager.removeToken();
    await client.get('/member/x', {}, 'object');
    expect(sent[1]!.headers.get('Authorization')).toBe('');
  });
});

describe('upload', () => {
  test('sends the multipart form with only brandId in the query', async () => {
    reply(json({ code: 200, data: { imgUrl: 'u' } }));
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'application/octet-stream' }), 'temp.jpg');
    const r = await client.postForm('/common/upload', form, 'object');
    expect(r.data).toEqual({ imgUrl: 'u' });
    expect(sent[0]!.url.search).toBe('?brandId=2');
    expect(sent[0]!.body).toBe(form);
    // `transport` drops the form type set by the header stage, because the real `fetch` writes the
    // multipart type with its boundary itself. The stub adds none, so the header is absent here.
    expect(sent[0]!.headers.get('content-type')).toBeNull();
  });
});
