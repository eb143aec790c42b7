import type { Page } from 'playwright-core';

// A photo-like picture for the upload tests and benches (no vitest here: the
// benches import it too).

/** A 4000 x 3000 photo-like JPEG (12 megapixels, quality 0.95), drawn in the page. */
export async function twelveMegapixelJpeg(page: Page): Promise<Buffer> {
  const b64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const ctx = canvas.getContext('2d')!;
    const grad = ctx.createLinearGradient(0, 0, 4000, 3000);
    grad.addColorStop(0, '#2a6');
    grad.addColorStop(1, '#f04f3e');
    ctx.fillStyle = grad;
    ctx.fillRect(0, 0, 4000, 3000);
    for (let i = 0; i < 6000; i++) {
      ctx.fillStyle = `hsl(${(i * 37) % 360} 70% ${30 + (i % 40)}%)`;
      ctx.fillRect((i * 997) % 4000, (i * 613) % 3000, 30 + (i % 50), 30 + (i % 30));
    }
    const blob = await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/jpeg', 0.95));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let s = '';
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(s);
  });
  return Buffer.from(b64, 'base64');
}
