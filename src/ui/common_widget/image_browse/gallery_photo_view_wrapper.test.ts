/*
 * Checks the numbering of gallery items and the zoom range worked out for a page.
 */
import { describe, expect, it } from 'vitest';
import { galleryItems, zoomBounds } from './gallery_photo_view_wrapper.tsx';

describe('gallery', () => {
  it('numbers the items from 0 so each page has its own hero tag', () => {
    expect(galleryItems(['a', 'b', 'c']).map((i) => i.id)).toEqual(['0', '1', '2']);
  });

  it.each([
    [2, 1.5, { min: 0.7, max: 1.65, initial: 1 }],
    [0, 1, { min: 0.5, max: 1.1, initial: 1 }],
    // The sixth page's minimum is above the contained scale: it opens at the minimum.
    [7, 1, { min: 1.2, max: 1.2, initial: 1.2 }],
  ])('page %s with cover ratio %s', (index, cover, expected) => {
    // Index 2 gives 0.5 + 0.2 = 0.7 and 1.1 * 1.5 = 1.65; the close comparison absorbs
    // floating-point error.
    const b = zoomBounds(index, cover);
    expect(b.min).toBeCloseTo(expected.min);
    expect(b.max).toBeCloseTo(expected.max);
    expect(b.initial).toBeCloseTo(expected.initial);
  });
});
