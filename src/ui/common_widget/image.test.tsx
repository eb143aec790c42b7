import { render } from '@testing-library/react';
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
    expect(wrapperImageUrl(url, width, ImageType.normal, ratio)).toBe(expected);
  });

  it('wraps asset names', () => {
    expect(ImageHelper.wrapAssets('a.png')).toBe('assets/images/a.png');
    expect(wrapperImageUrl('a.png', 10, ImageType.assets, 3)).toBe('/assets/images/a.png');
  });

  it.each([
    [undefined, 7],
    [8, 8],
    [40, 10],
  ])('placeholder spinner radius for width %s is %s', (w, r) => {
    expect(ImageHelper.placeHolderRadius(w)).toBe(r);
  });
});

it('WrapperImage asks for the thumbnail at the device pixel ratio', () => {
  Dimens.setMetrics(375, 667, 3);
  const { container } = render(<WrapperImage url="http://img.test/lot.png?v=2" width={75} height={75} fit="cover" />);
  expect(container.querySelector('img')?.getAttribute('src')).toBe('http://img.test/lot.png?imageView2/2/w/225');
});
