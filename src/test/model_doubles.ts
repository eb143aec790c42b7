// Test doubles for screen-model tests: the toasts shown, replies settled by hand,
// and the failures the pipeline hands a model.
import { HttpError, HttpErrorKind, NotSuccessException } from '../config/net/exceptions.ts';

/** The texts toasted so far, in order; a test empties it before each case. */
export const toasts: string[] = [];

/**
 * Stands in for the toast module and records each text in `toasts`:
 * `vi.mock('…/platform/toast.ts', async () => (await import('…/test/model_doubles.ts')).toastModule)`.
 */
export const toastModule = { Toast: { show: ({ content }: { content: string }) => toasts.push(content) } };

/** Waits until toasts asked for now are shown (a toast is shown in a later task). */
export const flushToasts = (): Promise<unknown> => new Promise((r) => setTimeout(r, 0));

/** A promise settled from outside, to order replies by hand. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The back end refused the request with `message`. */
export const refused = (message: string): HttpError => new HttpError(HttpErrorKind.other, new NotSuccessException(message, 500));

/** The request got no reply (the connection was lost). */
export const lost = (): HttpError => new HttpError(HttpErrorKind.other, new TypeError('Failed to fetch'));
