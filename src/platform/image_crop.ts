/** A rectangle of a picture in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Cuts `area` out of the picture (turned upright by its own orientation) and gives
 * it as a PNG, at most `maxSide` pixels on its longer side. Drawn on a canvas, which
 * the browser and the shells' web views have alike; off the main thread where an
 * offscreen canvas exists.
 */
export async function cropImage(source: Blob, area: CropArea, maxSide = 1080): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const sx = Math.max(0, Math.round(area.x));
    const sy = Math.max(0, Math.round(area.y));
    const sw = Math.max(1, Math.min(bitmap.width - sx, Math.round(area.width)));
    const sh = Math.max(1, Math.min(bitmap.height - sy, Math.round(area.height)));
    const scale = Math.min(1, maxSide / Math.max(sw, sh));
    const w = Math.max(1, Math.round(sw * scale));
    const h = Math.max(1, Math.round(sh * scale));
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('canvas unavailable');
      ctx.drawImage(bitmap, sx, sy, sw, sh, 0, 0, w, h);
      return await canvas.convertToBlob({ type: 'image/png' });
    }
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('canvas unavailable');
    ctx.drawImage(bitmap, sx, sy, sw, sh, 0, 0, w, h);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('PNG encoding failed'))), 'image/png'),
    );
  } finally {
    bitmap.close();
  }
}

/** Whether the file decodes as a picture (a text or a broken file does not). */
export async function isPicture(file: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}
