import { saveImageToGallery } from '../../../../platform/gallery_saver.ts';
import type { PageGuard } from '../../../common_widget/page_guard.ts';

/** The picture's bytes by a plain download (none of the API's headers or parameters); undefined when it fails. */
async function download(url: string): Promise<Blob | undefined> {
  try {
    const res = await fetch(url);
    if (!res.ok) return undefined;
    const blob = await res.blob();
    return blob.size > 0 ? blob : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Saves a collection or payment code to the photo gallery (quality 60, named
 * "hello"). A failed download shows nothing; the success toast comes only after a
 * save that succeeded, and only while the page is on top.
 */
export async function saveCodePicture(url: string | undefined, guard: PageGuard): Promise<void> {
  if (!url) return;
  const bytes = await download(url);
  if (!bytes) return;
  const saved = await saveImageToGallery(bytes, { quality: 60, name: 'hello' });
  guard.toast(saved ? '收款码已保存到相册' : '保存失败，请重试！');
}
