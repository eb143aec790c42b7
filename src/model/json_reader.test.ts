/*
 * Checks single values against `JsonReader`: first those it accepts, then those it must refuse.
 */
import { describe, expect, test } from 'vitest';
import { JsonReader } from './json_reader.ts';

describe('JsonReader', () => {
  // 5.0 and 5 are the same JavaScript number, and null must read as undefined.
  test.each([
    ['int', 5, 5],
    ['int', 5.0, 5],
    ['decimal', 100, 100],
    ['decimal', 99.5, 99.5],
    ['text', 'x', 'x'],
    ['int', null, undefined],
  ] as const)('%s reads %s', (kind, value, want) => {
    expect(new JsonReader({ k: value })[kind]('k')).toBe(want);
  });
  test.each([
    ['int', 5.5],
    ['int', '5'],
    ['text', 5],
    ['decimal', '1.0'],
  ] as const)('%s rejects %s', (kind, value) => {
    expect(() => new JsonReader({ k: value })[kind]('k')).toThrow();
  });
});
