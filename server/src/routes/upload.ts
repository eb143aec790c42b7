import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { answer } from '../envelope.ts';
import { type Refusal, refuse } from '../refusal.ts';
import { MAX_UPLOAD_BYTES, sniffImageType } from '../store/uploads.ts';

/** Room for the multipart framing around the largest picture accepted. */
const FORM_OVERHEAD = 64 * 1024;
const TOO_LARGE = '图片不能超过10M';

/**
 * In front of an upload: a body that declares a larger size is refused before
 * it is read, and one that grows past it (sent in chunks) as soon as it does.
 */
export const uploadBodyLimit = bodyLimit({ maxSize: MAX_UPLOAD_BYTES + FORM_OVERHEAD, onError: (c) => answer(c, refuse(TOO_LARGE)) });

/** The picture sent as the form's "file", or why it is refused. */
export async function uploadedPicture(c: Context): Promise<File | Refusal> {
  let body: Record<string, unknown>;
  try {
    body = await c.req.parseBody();
  } catch {
    return refuse('请选择要上传的图片');
  }
  const file = body.file;
  if (!(file instanceof File) || file.size === 0) return refuse('请选择要上传的图片');
  if (file.size > MAX_UPLOAD_BYTES) return refuse(TOO_LARGE);
  if (!sniffImageType(new Uint8Array(await file.slice(0, 16).arrayBuffer()))) return refuse('只能上传图片');
  return file;
}
