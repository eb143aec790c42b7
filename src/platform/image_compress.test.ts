/*
 * Checks the scaled size against both lower bounds.
 */
import { expect, test } from 'vitest';
import { compressedSize } from './image_compress.ts';

// For 8000 x 2000 the larger of 0.24 and 0.54 wins, giving 4320 x 1080.
test.each([
  ['a 4000 x 3000 photo keeps 1920 x 1440', 4000, 3000, 1920, 1440],
  ['a tall 3000 x 4000 photo keeps 1920 wide', 3000, 4000, 1920, 2560],
  ['a wide panorama keeps 1080 high', 8000, 2000, 4320, 1080],
  ['a small picture is never enlarged', 800, 600, 800, 600],
])('%s', (_name, w, h, ew, eh) => {
  expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
});
