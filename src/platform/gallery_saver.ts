import { isNativePlatform, nativePlatformName } from './native.ts';

const media = () => import('@capacitor-community/media').then((m) => m.Media);

export interface SaveImageOptions {
  /** File name without extension. */
  name?: string;
  /** JPEG quality, 1 to 100. */
  quality?: number;
}

const savableSchemes = new Set(['http:', 'https:', 'blob:', 'data:']);

/** The picture's bytes: a Blob as it is, an address fetched (only web, blob and data addresses). */
async function bytesOf(source: Blob | string): Promise<Blob | undefined> {
  if (typeof source !== 'string') return source;
  let url: URL;
  try {
    url = new URL(source, globalThis.location?.href);
  } catch {
    return undefined;
  }
  if (!savableSchemes.has(url.protocol)) return undefined;
  const res = await fetch(url.href);
  if (!res.ok) return undefined;
  return res.blob();
}

/** Re-encodes a picture as JPEG at `quality` (1-100) on a canvas. */
async function asJpeg(blob: Blob, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(blob);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('canvas unavailable');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, bitmap.width, bitmap.height);
    ctx.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: Math.min(1, Math.max(0.01, quality / 100)) });
  } finally {
    bitmap.close();
  }
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error ?? new Error('read failed'));
    r.readAsDataURL(blob);
  });
}

/** The album pictures are saved into on Android (which needs one); created on first use. */
async function androidAlbum(): Promise<string | undefined> {
  const Media = await media();
  const name = '松澜映雪';
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === name)?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name });
  return find();
}

/**
 * Saves a picture (its bytes or its address) to the phone's photo gallery; in the
 * browser it is downloaded as a file. True only after a save that succeeded; a
 * failed download or save answers false and throws nothing.
 */
export async function saveImageToGallery(source: Blob | string, opts: SaveImageOptions = {}): Promise<boolean> {
  const name = opts.name ?? 'hello';
  try {
    const raw = await bytesOf(source);
    if (!raw || raw.size === 0) return false;
    const jpeg = opts.quality !== undefined ? await asJpeg(raw, opts.quality) : raw;
    if (isNativePlatform()) {
      const Media = await media();
      const albumIdentifier = nativePlatformName() === 'android' ? await androidAlbum() : undefined;
      await Media.savePhoto({ path: await dataUrlOf(jpeg), albumIdentifier, fileName: name });
      return true;
    }
    const url = URL.createObjectURL(jpeg);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = `${name}.${jpeg.type === 'image/png' ? 'png' : 'jpg'}`;
      a.style.display = 'none';
      document.body.append(a);
      a.click();
      a.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return true;
  } catch {
    return false;
  }
}
