/*
 * Checks which addresses Launcher accepts, judged by their scheme, when no native shell is
 * present.
 */
import { describe, expect, test } from 'vitest';
import { Launcher } from './launcher.ts';

describe('Launcher in the browser', () => {
  test.each([
    ['https://example.test/a', true],
    ['tel:4001234567', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
  ])('%s can be opened: %s', async (url, expected) => {
    expect(await Launcher.canOpen(url)).toBe(expected);
  });

  test('refuses to open a script address', async () => {
    // The scheme check answers false before the code that opens a window is reached.
    expect(await Launcher.open('javascript:alert(1)')).toBe(false);
  });
});
