import { onReset } from './reset.ts';

/** Pictures members uploaded, kept in memory and served under "/img/upload/<id>.<ext>". */
export interface StoredUpload {
  bytes: Uint8Array;
  type: string;
}

export const uploads = new Map<string, StoredUpload>();
let seq = 1;
let keptBytes = 0;

/** Largest upload the stand-in accepts. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** How many uploads are kept, and how many bytes they may take together; the oldest goes first. */
export const MAX_KEPT_UPLOADS = 500;
export const MAX_KEPT_BYTES = 96 * 1024 * 1024;

/** Stores an uploaded file and gives its path ("/img/upload/3.jpg"). */
export async function saveUpload(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = sniffImageType(bytes) ?? 'application/octet-stream';
  const ext = type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : 'jpg';
  const name = `${seq++}.${ext}`;
  uploads.set(name, { bytes, type });
  keptBytes += bytes.length;
  while (uploads.size > MAX_KEPT_UPLOADS || keptBytes > MAX_KEPT_BYTES) {
    const oldest = uploads.keys().next().value!;
    keptBytes -= uploads.get(oldest)!.bytes.length;
    uploads.delete(oldest);
  }
  return `/img/upload/${name}`;
}

/** The image type from the file's first bytes; undefined when it is no picture we know. */
export function sniffImageType(b: Uint8Array): string | undefined {
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  if (b.length >= 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b.length >= 12 && String.fromCharCode(...b.subarray(8, 12)) === 'WEBP') return 'image/webp';
  return undefined;
}

/** The absolute address of a stand-in path, for the host the request came to. */
export function absoluteUrl(requestUrl: string, path: string): string {
  if (!path.startsWith('/')) return path;
  return new URL(requestUrl).origin + path;
}

onReset(() => {
  uploads.clear();
  seq = 1;
  keptBytes = 0;
});
