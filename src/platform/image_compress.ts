/** The compressor's lower bounds: a picture is scaled down only as far as keeps it at least this large. */
export const minCompressWidth = 1920;
export const minCompressHeight = 1080;

/**
 * The size a picture is drawn at: scaled down (never up) by the one factor that
 * keeps it at least 1920 wide and 1080 high, so a large photo shrinks while its
 * aspect stays.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minCompressWidth / width, minCompressHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function paint(ctx: Canvas2D | null, bitmap: ImageBitmap, width: number, height: number): void {
  if (!ctx) throw new Error('canvas unavailable');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(bitmap, 0, 0, width, height);
}

/**
 * Recompresses a picture to JPEG on the thread it is called on (the compression
 * worker, or the page where there is none), turned upright by its own
 * orientation and without its metadata. The picture is drawn on white, since
 * JPEG has no transparency.
 */
export async function compressHere(file: Blob, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const { width, height } = compressedSize(bitmap.width, bitmap.height);
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      paint(canvas.getContext('2d'), bitmap, width, height);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality });
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    paint(canvas.getContext('2d'), bitmap, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality),
    );
  } finally {
    bitmap.close();
  }
}

type Pending = { resolve: (b: Blob) => void; reject: (e: unknown) => void };

let worker: Worker | undefined;
let workerFailed = false;
let nextId = 0;
const pending = new Map<number, Pending>();

function getWorker(): Worker | undefined {
  if (workerFailed) return undefined;
  if (worker) return worker;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined' || import.meta.env.MODE === 'test') {
    workerFailed = true;
    return undefined;
  }
  try {
    worker = new Worker(new URL('./image_compress_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    workerFailed = true;
    return undefined;
  }
  worker.onmessage = (e: MessageEvent<{ id: number; blob?: Blob; error?: string }>) => {
    const p = pending.get(e.data.id);
    if (!p) return;
    pending.delete(e.data.id);
    if (e.data.blob) p.resolve(e.data.blob);
    else p.reject(new Error(e.data.error ?? 'compression failed'));
  };
  worker.onerror = (e) => {
    e.preventDefault();
    // A worker that cannot run (no OffscreenCanvas 2D in workers): compress on the page from now on.
    workerFailed = true;
    worker?.terminate();
    worker = undefined;
    for (const p of pending.values()) p.reject(new Error('compression worker failed'));
    pending.clear();
  };
  return worker;
}

/**
 * Recompresses a picture to JPEG in memory. The decode, scale and encode run on a
 * worker where the browser allows, so the page keeps answering taps while a large
 * photo is compressed; elsewhere (or when the worker fails) on the page.
 */
export async function compressToJpeg(file: Blob, quality = 0.6): Promise<Blob> {
  const w = getWorker();
  if (!w) return compressHere(file, quality);
  const id = nextId++;
  try {
    return await new Promise<Blob>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      w.postMessage({ id, blob: file, quality });
    });
  } catch {
    return compressHere(file, quality);
  }
}
