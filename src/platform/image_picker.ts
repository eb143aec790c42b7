import { isNativePlatform } from './native.ts';

const camera = () => import('@capacitor/camera');

/** Where a picture comes from: the camera or the photo album. */
export type ImageSource = 'camera' | 'album';

// One picker at a time: a second tap while one is open does nothing.
let open = false;

async function once<T>(none: T, pick: () => Promise<T>): Promise<T> {
  if (open) return none;
  open = true;
  try {
    return await pick();
  } finally {
    open = false;
  }
}

/** The browser's file chooser (with the camera where the browser offers one). */
function chooseFiles(opts: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = opts.multiple;
    if (opts.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.kr = 'image-picker';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

async function blobOf(webPath: string | undefined): Promise<Blob | undefined> {
  if (!webPath) return undefined;
  const res = await fetch(webPath);
  return res.ok ? res.blob() : undefined;
}

/** A native picker that the member closed without choosing. */
function cancelled(e: unknown): boolean {
  const text = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(text);
}

/**
 * One picture from the camera or the album; undefined when the member cancels
 * (or a picker is already open). Phones use the system camera and photo library.
 */
export function pickImage(source: ImageSource): Promise<Blob | undefined> {
  return once<Blob | undefined>(undefined, async () => {
    if (!isNativePlatform()) return (await chooseFiles({ multiple: false, capture: source === 'camera' }))[0];
    const { Camera, CameraResultType, CameraSource } = await camera();
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
      });
      return await blobOf(photo.webPath);
    } catch (e) {
      if (cancelled(e)) return undefined;
      throw e;
    }
  });
}

/** Up to `max` pictures from the album, in the order chosen; empty when cancelled. */
export function pickImages(max: number): Promise<Blob[]> {
  return once<Blob[]>([], async () => {
    if (max <= 0) return [];
    if (!isNativePlatform()) return (await chooseFiles({ multiple: max > 1, capture: false })).slice(0, max);
    const { Camera } = await camera();
    try {
      const { photos } = await Camera.pickImages({ limit: max, quality: 100, correctOrientation: true });
      const blobs = await Promise.all(photos.slice(0, max).map((p) => blobOf(p.webPath)));
      return blobs.filter((b): b is Blob => b !== undefined);
    } catch (e) {
      if (cancelled(e)) return [];
      throw e;
    }
  });
}
