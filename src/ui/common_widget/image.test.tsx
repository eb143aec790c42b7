/*
 * Covers how picture addresses are built and how the picture component behaves around loading,
 * failure and rounded corners. The address cases call the helpers directly with a pixel ratio,
 * while the component cases render it and fire load or error events on the `img` by hand, so no
 * outcome depends on a real download.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Dimens } from '../../global/dimens.ts';
import { ImageHelper, ImageType, WrapperImage, wrapperImageUrl } from './image.tsx';

describe('WrapperImage address', () => {
  it.each([
    ['http://img.test/a.jpg', 75, 3, 'http://img.test/a.jpg?imageView2/2/w/225'],
    ['http://img.test/a.jpg?x=1&y=2', 100, 2.5, 'http://img.test/a.jpg?imageView2/2/w/250'],
    ['http://img.test/a.jpg', 33.3, 3, 'http://img.test/a.jpg?imageView2/2/w/99'],
    ['http://img.test/a.jpg?x=1', undefined, 3, 'http://img.test/a.jpg?x=1'],
    ['http://img.test/a.jpg?x=1', Number.POSITIVE_INFINITY, 3, 'http://img.test/a.jpg?x=1'],
    [undefined, 75, 3, undefined],
  ])('%s at width %s, ratio %s', (url, width, ratio, expected) => {
    // The requested width is the layout width times the pixel ratio, with the fraction dropped: 75
    // × 3 gives 225, and 33.3 × 3 = 99.9 gives 99. The thumbnail query replaces an existing one,
    // but with no finite width the address keeps its own query unchanged.
    expect(wrapperImageUrl(url, width, ImageType.normal, ratio)).toBe(expected);
  });

  it('wraps asset names', () => {
    expect(ImageHelper.wrapAssets('a.png')).toBe('assets/images/a.png');
    // Width and ratio play no part for an asset; the address just gains a leading slash.
    expect(wrapperImageUrl('a.png', 10, ImageType.assets, 3)).toBe('/assets/images/a.png');
  });

  it.each([
    [undefined, 7],
    [8, 8],
    [40, 10],
  ])('placeholder spinner radius for width %s is %s', (w, r) => {
    // The radius does not simply follow the width: 8 gives 8, but 40 gives 10, and an unknown
    // width gives 7.
    expect(ImageHelper.placeHolderRadius(w)).toBe(r);
  });
});

it('WrapperImage asks for the thumbnail at the device pixel ratio', () => {
  // Sets the ratio to 3, which the component must pick up by itself as no ratio is passed to it:
  // 75 × 3 = 225.
  Dimens.setMetrics(375, 667, 3);
  const { container } = render(<WrapperImage url="http://img.test/lot.png?v=2" width={75} height={75} fit="cover" />);
  expect(container.querySelector('img')?.getAttribute('src')).toBe('http://img.test/lot.png?imageView2/2/w/225');
});

describe('WrapperImage while its picture arrives', () => {
  it('draws nothing of the picture and holds its waiting spinner until the picture has arrived', () => {
    const { container } = render(<WrapperImage url="http://img.test/lot.png" width={75} height={75} fit="cover" />);
    const img = container.querySelector('img')!;
    // the spinner's box waits (kit.css) before it shows: a quick picture never shows it
    expect(container.querySelector('.kr-image-wait .kr-spinner')).not.toBeNull();
    // The `img` has to be in the document to load, so it is hidden by style rather than left out.
    expect(img.style.visibility).toBe('hidden');
    fireEvent.load(img);
    expect(container.querySelector('.kr-image-wait')).toBeNull();
    // An empty string means that the inline style is gone, so the picture shows.
    expect(img.style.visibility).toBe('');
  });

  it('shows the error icon when the picture fails', () => {
    const { container } = render(<WrapperImage url="http://img.test/none.png" width={75} height={75} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-kr="image-error"]')).not.toBeNull();
    // A failure must end the wait too, or the spinner would stay beside the error icon.
    expect(container.querySelector('.kr-image-wait')).toBeNull();
  });

  it.each([
    // sized both ways: the picture fills the box and rounds its own corners, the box clips nothing
    [75, 75, '', 'inherit'],
    [Number.POSITIVE_INFINITY, 120, '', 'inherit'],
    // of its natural height or width: the box clips it
    [300, undefined, 'hidden', ''],
    [undefined, undefined, 'hidden', ''],
  ])('width %s, height %s: the box clips "%s", the picture rounds "%s"', (width, height, overflow, radius) => {
    // An infinite width counts as sized, unlike a missing one. The box keeps its 8 px radius in
    // all cases; what varies is whether the picture inherits it or the box clips the picture.
    const { container } = render(<WrapperImage url="http://img.test/a.png" width={width} height={height} style={{ borderRadius: 8 }} />);
    const box = container.querySelector<HTMLElement>('[data-kr="wrapper-image"]')!;
    expect(box.style.overflow).toBe(overflow);
    expect(box.style.borderRadius).toBe('8px');
    expect(container.querySelector('img')!.style.borderRadius).toBe(radius);
  });
});
