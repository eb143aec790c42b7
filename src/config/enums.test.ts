/*
 * Checks conversion between enumeration values and their names.
 */
import { describe, expect, it } from 'vitest';
import { enumFromString, enumToString, Gender, SendCodeType } from './enums.ts';

describe('enumeration text', () => {
  it('names a member and finds it back by name', () => {
    expect(SendCodeType.common).toBe(4);
    expect(Gender.woman).toBe(2);
    expect(enumToString(SendCodeType, SendCodeType.common)).toBe('common');
    expect(enumFromString(SendCodeType, 'common')).toBe(SendCodeType.common);
    // This member is 0, so a falsy result still counts as a match.
    expect(enumFromString(SendCodeType, 'none')).toBe(SendCodeType.none);
    expect(enumFromString(SendCodeType, 'unknown')).toBeNull();
    // The runtime object also has a key "4", which the lookup skips as a reverse entry.
    expect(enumFromString(SendCodeType, '4')).toBeNull();
    expect(enumFromString(SendCodeType, null)).toBeNull();
  });
});
