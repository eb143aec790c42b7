/**
 * Captures a view (a DOM element and what it shows) as a PNG picture. The same on
 * phones and in the browser: the shells' web views draw the page themselves.
 * The capturing library is loaded on the first capture.
 */
export async function captureView(element: HTMLElement, { pixelRatio }: { pixelRatio?: number } = {}): Promise<Blob> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, {
    pixelRatio: pixelRatio ?? globalThis.devicePixelRatio ?? 1,
    cacheBust: false,
    // web fonts of other origins cannot be read; the system fonts draw the text
    skipFonts: true,
  });
  if (!blob || blob.size === 0) throw new Error('capture gave no picture');
  return blob;
}
