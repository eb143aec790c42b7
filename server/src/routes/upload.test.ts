// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { resetAll } from '../store/reset.ts';
import { MAX_KEPT_BYTES, MAX_UPLOAD_BYTES, saveUpload, uploads } from '../store/uploads.ts';

const app = createApp({ testMode: true });
const MB = 1024 * 1024;

// The checks on the shared uploads map count from zero, so they need a reset store before each
// test.
beforeEach(resetAll);

async function signedIn(): Promise<string> {
  const res = await app.request('http://stand.in/common/login?username=13800138000&password=123456', { method: 'POST' });
  const { data } = (await res.json()) as { data: { tokenHead: string; token: string } };
  return `${data.tokenHead} ${data.token}`;
}

/**
 * A multipart body of a JPEG `size` bytes long, made 1 MB at a time only as it
 * is read; `pulled` counts the bytes handed out so far.
 */
function streamedForm(size: number) {
  const boundary = 'standinboundary';
  const part = new TextEncoder().encode(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`);
  // FF D8 FF is the signature that opens a JPEG; the chunks that follow hold only zeros.
  const head = new Uint8Array([...part, 0xff, 0xd8, 0xff]);
  const chunk = new Uint8Array(MB);
  const state = { pulled: 0 };
  const body = new ReadableStream<Uint8Array>({
    // The stream calls this when it wants more data, so `pulled` follows how far the reader got
    // plus a little queueing. The header goes first, then 1 MB chunks while the count is below
    // `size`, then the closing boundary.
    pull(controller) {
      if (state.pulled === 0) {
        controller.enqueue(head);
        state.pulled += head.length;
      } else if (state.pulled < size) {
        controller.enqueue(chunk);
        state.pulled += chunk.length;
      } else {
        controller.enqueue(new TextEncoder().encode(`\r\n--${boundary}--\r\n`));
        controller.close();
      }
    },
  });
  return { body, state, contentType: `multipart/form-data; boundary=${boundary}` };
}

describe('an upload too large', () => {
  it.each([
    ['/common/upload', 'chunked'],
    ['/member/updateHeadImg', 'chunked'],
    ['/common/upload', 'declared'],
    ['/member/updateHeadImg', 'declared'],
  ])('%s (%s) is refused with the envelope, its body read no further than the limit', async (path, how) => {
    // At 200 MB, a reader that took in the whole body would stand out clearly in `pulled`.
    const form = streamedForm(200 * MB);
    const headers: Record<string, string> = { 'Content-Type': form.contentType, Authorization: await signedIn() };
    // Without this header the size only shows by counting bytes as they arrive, so the two cases
    // reach the limit by different ways.
    if (how === 'declared') headers['Content-Length'] = String(200 * MB);
    const res = await app.request(`http://stand.in${path}`, { method: 'POST', body: form.body, headers, duplex: 'half' } as RequestInit);
    expect(await res.json()).toMatchObject({ code: 500, message: '图片不能超过10M', data: null });
    // a few chunks read ahead at most, never the whole body
    expect(form.state.pulled).toBeLessThan(MAX_UPLOAD_BYTES + 4 * MB);
    // One zero chunk would already take the count past 1 MB, so only the part header may have been
    // pulled.
    if (how === 'declared') expect(form.state.pulled).toBeLessThan(MB);
    expect(uploads.size).toBe(0);
  });

  it('is accepted just under the limit, on both endpoints', async () => {
    for (const path of ['/common/upload', '/member/updateHeadImg']) {
      // The spare megabyte leaves room for the three signature bytes, which streamedForm adds on
      // top of the full chunks.
      const form = streamedForm(MAX_UPLOAD_BYTES - MB);
      const headers = { 'Content-Type': form.contentType, Authorization: await signedIn() };
      const res = await app.request(`http://stand.in${path}`, { method: 'POST', body: form.body, headers, duplex: 'half' } as RequestInit);
      expect(((await res.json()) as { code: number }).code, path).toBe(200);
    }
  });
});

describe('uploads kept', () => {
  it('take at most their byte budget together, the oldest going first', async () => {
    const picture = new Uint8Array(9 * MB);
    picture.set([0xff, 0xd8, 0xff]);
    const paths: string[] = [];
    // Whole pictures that fit the budget: 100 MB, for instance, would hold 11 of 9 MB.
    const fit = Math.floor(MAX_KEPT_BYTES / picture.length);
    // Saved one after another, so the order of `paths` is the order of age; the last three must
    // each push out an older picture.
    for (let i = 0; i < fit + 3; i++) paths.push(await saveUpload(new File([picture], 'a.jpg')));
    const kept = [...uploads.values()].reduce((n, u) => n + u.bytes.length, 0);
    expect(kept).toBeLessThanOrEqual(MAX_KEPT_BYTES);
    // An exact count also catches eviction that drops more than it has to.
    expect(uploads.size).toBe(fit);
    // the newest stay, the first three are gone
    expect([...uploads.keys()]).toEqual(paths.slice(3).map((p) => p.slice('/img/upload/'.length)));
  });
});
