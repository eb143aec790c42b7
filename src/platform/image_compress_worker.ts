/// <reference lib="webworker" />
import { compressHere } from './image_compress.ts';

// Compresses pictures off the page's thread: a Blob in, a JPEG Blob out.
self.onmessage = async (e: MessageEvent<{ id: number; blob: Blob; quality: number }>) => {
  const { id, blob, quality } = e.data;
  try {
    const out = await compressHere(blob, quality);
    self.postMessage({ id, blob: out });
  } catch (err) {
    self.postMessage({ id, error: err instanceof Error ? err.message : String(err) });
  }
};
