import { HttpError, HttpErrorKind } from './exceptions.ts';
import { parseJson } from './parse_json.ts';

/** What the caller expects the unwrapped data to be. */
export type DataKind = 'object' | 'list';

export type Params = Map<string, unknown> | Record<string, unknown>;

/** One request as the stages see and change it. */
export interface RequestOptions {
  method: 'GET' | 'POST';
  baseUrl: string;
  path: string;
  /** Query parameters in insertion order; an unset value is written as the bare key. */
  queryParameters: Map<string, unknown>;
  /** Request headers; an unset value is not sent. */
  headers: Map<string, string | undefined>;
  /** Milliseconds until the reply's headers arrive (0: none). */
  connectTimeout: number;
  /** Milliseconds the body may go without new bytes (0: none). */
  receiveTimeout: number;
  /** Milliseconds a multipart body may take to go out (0: none). */
  sendTimeout: number;
  contentType?: string;
  /** The multipart form of an upload; no other request has a body. */
  body?: FormData;
  kind: DataKind;
  signal?: AbortSignal;
}

/** A reply as the stages see and change it. */
export interface HttpResponse {
  status: number;
  /** The decoded body: a JSON value, or the text of a non-JSON body ("" when empty). */
  data: unknown;
  headers: Headers;
  request: RequestOptions;
}

/** What a caller gets back. */
export interface HttpResult {
  status: number;
  data: unknown;
}

export interface RequestHandler {
  next(options: RequestOptions): void;
  reject(error: unknown): void;
}

export interface ResponseHandler {
  next(response: HttpResponse): void;
  reject(error: unknown): void;
}

/** A stage: either hook passes its request or reply on through the handler, or fails it. */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
}

/** Form-encodes one key or value (UTF-8, a blank as "+"). */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The text form of a parameter value. */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** The query string: insertion order, unset values as the bare key, "" as "key=". */
export function buildQuery(params: Map<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of params) {
    if (value === undefined || value === null) parts.push(formEncode(key));
    else parts.push(formEncode(key) + '=' + formEncode(paramText(value)));
  }
  return parts.join('&');
}

export function buildUrl(options: RequestOptions): string {
  const query = buildQuery(options.queryParameters);
  const address = options.baseUrl + options.path;
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

export function toParamMap(params: Params | undefined): Map<string, unknown> {
  if (!params) return new Map();
  return params instanceof Map ? new Map(params) : new Map(Object.entries(params));
}

function asHttpError(e: unknown): HttpError {
  return e instanceof HttpError ? e : new HttpError(HttpErrorKind.other, e);
}

/**
 * Runs one stage's hook. A hook that passes its value on (or fails it) before it
 * returns is done at once, with no turn of the event loop in between, so a request
 * whose stages need nothing asynchronous reaches `fetch` in its caller's task; a
 * hook that hands over later gives a promise.
 */
function runStage<T>(hook: (value: T, handler: { next(v: T): void; reject(e: unknown): void }) => void | Promise<void>, value: T): T | Promise<T> {
  let outcome: { ok: true; value: T } | { ok: false; error: unknown } | undefined;
  let later: { resolve: (v: T) => void; reject: (e: unknown) => void } | undefined;
  const settle = (o: { ok: true; value: T } | { ok: false; error: unknown }) => {
    if (outcome) return;
    outcome = o;
    if (!later) return;
    if (o.ok) later.resolve(o.value);
    else later.reject(o.error);
  };
  const handler = {
    next: (v: T) => settle({ ok: true, value: v }),
    reject: (e: unknown) => settle({ ok: false, error: e }),
  };
  try {
    const r = hook(value, handler);
    if (r instanceof Promise) r.catch((e: unknown) => handler.reject(e));
  } catch (e) {
    handler.reject(e);
  }
  const done = outcome as { ok: true; value: T } | { ok: false; error: unknown } | undefined;
  if (done) {
    if (done.ok) return done.value;
    throw done.error;
  }
  return new Promise<T>((resolve, reject) => {
    later = { resolve, reject };
  });
}

/** The data converted to the kind the caller asked for; anything else fails. */
export function convertKind(data: unknown, kind: DataKind): unknown {
  if (data === null || data === undefined) return null;
  if (kind === 'list') {
    if (Array.isArray(data)) return data;
    throw new TypeError(`expected a list as data, got ${typeof data}`);
  }
  if (typeof data === 'object' && !Array.isArray(data)) return data;
  throw new TypeError(`expected an object as data, got ${Array.isArray(data) ? 'array' : typeof data}`);
}

/**
 * The HTTP client on `fetch`: request stages in list order, the transport with
 * its time-outs and status check, then the reply stages in the same order.
 * Every failure comes out as an `HttpError`.
 */
export abstract class BaseHttp {
  baseUrl = '';
  readonly interceptors: Interceptor[] = [];

  constructor(headerStage: Interceptor) {
    this.interceptors.push(headerStage);
    this.init();
  }

  protected abstract init(): void;

  get(path: string, params?: Params, kind: DataKind = 'object', opts: { signal?: AbortSignal } = {}): Promise<HttpResult> {
    return this.request({ ...this.baseOptions('GET', path, kind, opts.signal), queryParameters: toParamMap(params) });
  }

  post(path: string, params?: Params, kind: DataKind = 'object', opts: { signal?: AbortSignal } = {}): Promise<HttpResult> {
    return this.request({ ...this.baseOptions('POST', path, kind, opts.signal), queryParameters: toParamMap(params) });
  }

  /** A POST whose body is the multipart form; the query string carries only what the stages add. */
  postForm(path: string, form: FormData, kind: DataKind = 'object', opts: { signal?: AbortSignal } = {}): Promise<HttpResult> {
    return this.request({ ...this.baseOptions('POST', path, kind, opts.signal), body: form });
  }

  private baseOptions(method: 'GET' | 'POST', path: string, kind: DataKind, signal?: AbortSignal): RequestOptions {
    return {
      method,
      baseUrl: this.baseUrl,
      path,
      queryParameters: new Map(),
      headers: new Map(),
      connectTimeout: 0,
      receiveTimeout: 0,
      sendTimeout: 0,
      kind,
      signal,
    };
  }

  async request(initial: RequestOptions): Promise<HttpResult> {
    let options = initial;
    try {
      for (const stage of this.interceptors) {
        if (!stage.onRequest) continue;
        const r = runStage(stage.onRequest.bind(stage), options);
        options = r instanceof Promise ? await r : r;
      }
    } catch (e) {
      throw asHttpError(e);
    }
    let response = await this.transport(options);
    try {
      for (const stage of this.interceptors) {
        if (!stage.onResponse) continue;
        const r = runStage(stage.onResponse.bind(stage), response);
        response = r instanceof Promise ? await r : r;
      }
      return { status: response.status, data: convertKind(response.data, options.kind) };
    } catch (e) {
      throw asHttpError(e);
    }
  }

  /** Sends the request and decodes the body; fails with the kind of what went wrong. */
  protected async transport(options: RequestOptions): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut: HttpErrorKind | undefined;
    const onCancel = () => controller.abort();
    if (options.signal?.aborted) throw new HttpError(HttpErrorKind.cancel, options.signal.reason);
    options.signal?.addEventListener('abort', onCancel);
    const arm = (ms: number, kind: HttpErrorKind) =>
      ms > 0
        ? setTimeout(() => {
            timedOut = kind;
            controller.abort();
          }, ms)
        : undefined;
    const failure = (e: unknown): HttpError => {
      if (timedOut) return new HttpError(timedOut, e);
      if (options.signal?.aborted) return new HttpError(HttpErrorKind.cancel, options.signal.reason ?? e);
      return asHttpError(e);
    };

    const headers = new Headers();
    for (const [k, v] of options.headers) if (v !== undefined) headers.set(k, v);
    if (options.body) headers.delete('content-type');
    else if (options.contentType) headers.set('content-type', options.contentType);

    // a multipart body has its own clock until the reply's headers; other requests wait for the connection
    let timer = options.body && options.sendTimeout > 0 ? arm(options.sendTimeout, HttpErrorKind.sendTimeout) : arm(options.connectTimeout, HttpErrorKind.connectTimeout);
    let res: Response;
    try {
      res = await fetch(buildUrl(options), { method: options.method, headers, body: options.body, signal: controller.signal });
    } catch (e) {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', onCancel);
      throw failure(e);
    }
    clearTimeout(timer);

    let bytes: Uint8Array;
    try {
      bytes = await this.readBody(res, () => {
        clearTimeout(timer);
        timer = arm(options.receiveTimeout, HttpErrorKind.receiveTimeout);
      });
    } catch (e) {
      // A refusal the server sends and then closes on at once (431 does) is still that refusal.
      const refused = !timedOut && !options.signal?.aborted && (res.status < 200 || res.status > 299);
      throw refused ? new HttpError(HttpErrorKind.response, { status: res.status, body: '' }, res.status) : failure(e);
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', onCancel);
    }

    if (res.status < 200 || res.status > 299) {
      throw new HttpError(HttpErrorKind.response, { status: res.status, body: utf8(bytes) }, res.status);
    }
    let data: unknown = '';
    const type = (res.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
    if (bytes.length > 0 && type === 'application/json') {
      try {
        // the bytes go to the worker as they are: decoding the text there too keeps it off the UI thread
        data = await parseJson(bytes);
      } catch (e) {
        throw asHttpError(e);
      }
    } else if (bytes.length > 0) {
      data = utf8(bytes);
    }
    return { status: res.status, data, headers: res.headers, request: options };
  }

  /** The body's bytes; `tick` runs before the first and after every chunk. */
  private async readBody(res: Response, tick: () => void): Promise<Uint8Array> {
    tick();
    if (!res.body) return new Uint8Array(0);
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      tick();
      chunks.push(value);
      size += value.length;
    }
    if (chunks.length === 1) return chunks[0]!;
    const all = new Uint8Array(size);
    let at = 0;
    for (const c of chunks) {
      all.set(c, at);
      at += c.length;
    }
    return all;
  }
}

/** UTF-8 text of a body, malformed bytes replaced. */
function utf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}
