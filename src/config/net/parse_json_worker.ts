/// <reference lib="webworker" />
import { decodeJson } from '../../platform/json_codec.ts';

/** Decodes reply texts off the UI thread: { id, text } in, { id, value } or { id, error } out. */
self.onmessage = (e: MessageEvent<{ id: number; text: string }>) => {
  const { id, text } = e.data;
  try {
    self.postMessage({ id, value: decodeJson(text) });
  } catch (err) {
    self.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
};
