/*
 * Compares the palette's exports with the custom properties in palette.css; a name missing on
 * either side fails.
 */
import { expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import * as Palette from './palette.ts';

it('the style sheet names every colour of the palette with the same value, each value once', () => {
  const css = readFileSync('src/global/palette.css', 'utf8');
  const declared = Object.fromEntries([...css.matchAll(/--kr-([a-z-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]!.trim()]));
  // Export names become kebab case: `brandFrom` turns into `brand-from`, matching
  // `--kr-brand-from`.
  const expected = Object.fromEntries(
    Object.entries(Palette).map(([name, value]) => [name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`), value]),
  );
  expect(declared).toEqual(expected);
  // Normalised first, so `#f5f5f5` and `#F5F5F5` count as duplicates.
  const values = Object.values(Palette).map((v) => v.toUpperCase().replace(/\s/g, ''));
  expect(values.length).toBe(new Set(values).size);
});
