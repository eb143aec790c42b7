/*
 * Exercises the app's own uploadImage inside a real browser, since canvas, image decoding and
 * workers are needed. Each test makes a picture, uploads it through the app handle, then downloads
 * the returned address to examine what was stored. The first test also reads the server's request
 * log for the form of the upload, the second compares size and dimensions.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { BASE, booted, closeBrowser, phone, requests, resetServer } from './helpers.ts';
import { twelveMegapixelJpeg } from './photo.ts';

afterAll(closeBrowser);
beforeEach(resetServer);

describe('image upload', () => {
  test('a picked picture is recompressed to JPEG and uploaded as multipart; its address serves the JPEG', async () => {
    const { context, page } = await phone();
    await page.goto(BASE);
    await booted(page);
    const result = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#f04f3e';
      ctx.fillRect(0, 0, 320, 240);
      const png = await new Promise<Blob>((ok) => canvas.toBlob((b) => ok(b!), 'image/png'));
      const { imgUrl } = await window.__app.VelderRepository.uploadImage(png);
      const res = await fetch(imgUrl!);
      // The first three bytes identify a JPEG by its content, independently of the content type
      // the server declares.
      const head = [...new Uint8Array(await res.arrayBuffer()).slice(0, 3)];
      return { imgUrl, type: res.headers.get('content-type'), head };
    });
    expect(result.imgUrl).toMatch(/\/img\/upload\/\d+\.jpg$/);
    expect(result.type).toBe('image/jpeg');
    expect(result.head).toEqual([0xff, 0xd8, 0xff]);
    const upload = (await requests()).find((r) => r.path === '/common/upload')!;
    expect(upload.method).toBe('POST');
    // The brand travels in the address, not as a field of the multipart body.
    expect(upload.query).toBe('brandId=2');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await context.close();
  });
  test('a 12-megapixel photo is scaled to 1920 x 1440 off the page and uploads as at most a fifth of its bytes', async () => {
    const { context, page } = await phone();
    const workers: string[] = [];
    // Listening starts before the page loads, so a worker started early is recorded too, and its
    // address stays in the array after it ends.
    page.on('worker', (w) => workers.push(w.url()));
    await page.goto(BASE);
    await booted(page);
    // Arguments of evaluate are serialised on their way to the page, so the bytes travel as base64
    // text and are rebuilt into a Blob there.
    const jpeg = (await twelveMegapixelJpeg(page)).toString('base64');
    const result = await page.evaluate(async (b64) => {
      const photo = new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], { type: 'image/jpeg' });
      const { imgUrl } = await window.__app.VelderRepository.uploadImage(photo);
      const sent = await (await fetch(imgUrl!)).blob();
      const bitmap = await createImageBitmap(sent);
      return { before: photo.size, after: sent.size, width: bitmap.width, height: bitmap.height };
    }, jpeg);
    expect({ width: result.width, height: result.height }).toEqual({ width: 1920, height: 1440 });
    // For example, a photo of 3,000,000 bytes may come back as 600,000 at most.
    expect(result.after * 5).toBeLessThanOrEqual(result.before);
    expect(workers.some((u) => u.includes('image_compress_worker'))).toBe(true);
    await context.close();
  });
});
