import { decodeJson } from '../../platform/json_codec.ts';

/** A reply body that is not valid JSON. */
export class JsonDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
  }
}

type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

let worker: Worker | undefined;
let workerFailed = false;
let nextId = 0;
const pending = new Map<number, Pending>();

function failAll(reason: unknown): void {
  for (const p of pending.values()) p.reject(reason);
  pending.clear();
}

function getWorker(): Worker | undefined {
  if (workerFailed) return undefined;
  if (worker) return worker;
  if (typeof Worker === 'undefined' || import.meta.env.MODE === 'test') {
    workerFailed = true;
    return undefined;
  }
  try {
    worker = new Worker(new URL('./parse_json_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    workerFailed = true;
    return undefined;
  }
  worker.onmessage = (e: MessageEvent<{ id: number; value?: unknown; error?: string }>) => {
    const p = pending.get(e.data.id);
    if (!p) return;
    pending.delete(e.data.id);
    if (e.data.error !== undefined) p.reject(new JsonDecodeError(e.data.error));
    else p.resolve(e.data.value);
  };
  worker.onerror = (e) => {
    e.preventDefault();
    failAll(new JsonDecodeError(`JSON worker failed: ${e.message}`));
    worker?.terminate();
    worker = undefined;
  };
  return worker;
}

/**
 * Replies up to this size (bytes or characters) are decoded here: a page of a
 * list decodes in well under a millisecond, less than the trip to the worker and
 * back, which costs a frame while the page is busy drawing.
 */
const inThreadLimit = 16 * 1024;

/** Starts the decoding worker ahead of the first reply. */
export function warmJsonWorker(): void {
  getWorker();
}

/**
 * Decodes a reply's JSON (its text, or its UTF-8 bytes, which are handed over to
 * the worker without a copy) on the background worker; integers beyond 2^53
 * come back as bigint. Where there is no worker (unit tests) it decodes here.
 */
export function parseJson(input: string | Uint8Array): Promise<unknown> {
  const w = input.length <= inThreadLimit ? undefined : getWorker();
  if (!w) {
    try {
      const text = typeof input === 'string' ? input : new TextDecoder('utf-8').decode(input);
      return Promise.resolve(decodeJson(text));
    } catch (e) {
      return Promise.reject(new JsonDecodeError(e instanceof Error ? e.message : String(e)));
    }
  }
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    if (typeof input === 'string') {
      w.postMessage({ id, text: input });
    } else {
      // hand over a buffer of exactly these bytes
      const own =
        input.byteOffset === 0 && input.byteLength === input.buffer.byteLength ? input : input.slice();
      const buffer = own.buffer as ArrayBuffer;
      w.postMessage({ id, bytes: buffer }, [buffer]);
    }
  });
}
