/*
 * Drives the file chooser and the gallery saver in the browser without real dialogs or downloads.
 * The chooser is a file input found in the document by its data-kr mark; the tests answer it by
 * dispatching change or cancel, which settles the promise of the pick. Saving is observed through
 * spies on fetch and on the click of the download link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveImageToGallery } from './gallery_saver.ts';
import { pickImage, pickImages } from './image_picker.ts';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not touch the document, so an input left by a failed test would be found
  // by the next one.
  for (const el of document.querySelectorAll('[data-kr="image-picker"]')) el.remove();
});

function chooser(): HTMLInputElement {
  const el = document.querySelector<HTMLInputElement>('[data-kr="image-picker"]');
  if (!el) throw new Error('no file chooser open');
  return el;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property shadows the prototype's files accessor, which takes only a FileList, so a
  // plain array can stand in.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('pickImage / pickImages in the browser', () => {
  it('opens one chooser at a time; a second tap while it is open gives nothing', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // Left pending on purpose: the second pick must resolve to undefined while this one is still
    // open.
    const first = pickImage('album');
    await expect(pickImage('album')).resolves.toBeUndefined();
    expect(click).toHaveBeenCalledTimes(1);
    const photo = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    choose(chooser(), [photo]);
    await expect(first).resolves.toBe(photo);
    expect(document.querySelector('[data-kr="image-picker"]')).toBeNull();
  });

  it('a cancelled chooser gives nothing; several pictures are cut to the limit', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const cancelled = pickImage('camera');
    // Read without awaiting anything, so the input has to be in the document by the time pickImage
    // returns.
    expect(chooser().getAttribute('capture')).toBe('environment');
    chooser().dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeUndefined();

    const many = pickImages(2);
    expect(chooser().multiple).toBe(true);
    const files = ['a', 'b', 'c'].map((n) => new File([n], `${n}.jpg`, { type: 'image/jpeg' }));
    choose(chooser(), files);
    await expect(many).resolves.toEqual(files.slice(0, 2));
  });
});

describe('saveImageToGallery', () => {
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['an empty picture', new Blob([])],
  ])('refuses %s without saving', async (_name, source) => {
    // The two addresses fail the scheme check before fetch; the Blob needs no fetch and is refused
    // for its size of 0.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(saveImageToGallery(source)).resolves.toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('answers false when the download fails and true once the picture was handed over', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('gone', { status: 404 }));
    await expect(saveImageToGallery('https://img.example.test/qr.png')).resolves.toBe(false);
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(saveImageToGallery('https://img.example.test/qr.png')).resolves.toBe(false);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // No quality is given, so the bytes are not decoded or re-encoded and need not be a real
    // picture.
    await expect(saveImageToGallery(new Blob(['png'], { type: 'image/png' }), { name: 'hello' })).resolves.toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
  });
});
