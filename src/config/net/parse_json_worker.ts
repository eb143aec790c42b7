/// <reference lib="webworker" />
import { decodeJson } from '../../platform/json_codec.ts';

const utf8 = new TextDecoder('utf-8');

/** Decodes replies off the UI thread: { id, text } or { id, bytes } in, { id, value } or { id, error } out. */
self.onmessage = (e: MessageEvent<{ id: number; text?: string; bytes?: ArrayBuffer }>) => {
  const { id, bytes } = e.data;
  try {
    const text = bytes ? utf8.decode(bytes) : (e.data.text ?? '');
    self.postMessage({ id, value: decodeJson(text) });
  } catch (err) {
    self.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
};
