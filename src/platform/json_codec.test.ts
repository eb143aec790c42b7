/*
 * Pins the number rules of decodeJson and encodeJson: a table of texts with the values they must
 * decode to, then a round trip through both functions, then broken texts that must throw.
 */
import { describe, expect, test } from 'vitest';
import { decodeJson, encodeJson } from './json_codec.ts';

describe('JSON codec', () => {
  test.each([
    ['a safe integer', '{"id":9007199254740991}', { id: 9007199254740991 }],
    ['an integer beyond 2^53', '{"id":9007199254740993}', { id: 9007199254740993n }],
    ['a negative one in a list', '[-9223372036854775808, 1]', [-9223372036854775808n, 1]],
    ['a long decimal stays a number', '{"v":0.12345678901234567890}', { v: 0.12345678901234568 }],
    ['an exponent stays a number', '{"v":12345678901234567890e2}', { v: Number('12345678901234567890e2') }],
    ['digits inside strings are left alone', '{"s":"9007199254740993","t":"a\\"12345678901234567890"}', { s: '9007199254740993', t: 'a"12345678901234567890' }],
    ['nested', '{"a":{"b":[{"c":12345678901234567890}]}}', { a: { b: [{ c: 12345678901234567890n }] } }],
  ])('%s', (_name, text, want) => {
    expect(decodeJson(text)).toEqual(want);
  });

  test('a bigint is written back digit for digit and reads back equal', () => {
    // The name starts with a NUL as a marker does but lacks the random nonce drawn for each call,
    // so it must come back as a string.
    const value = { id: 9007199254740993n, list: [-12345678901234567890n, 1.5, 'x'], name: '\u0000bigint:1' };
    const text = encodeJson(value);
    expect(text).toContain('"id":9007199254740993');
    expect(text).toContain('-12345678901234567890');
    expect(decodeJson(text)).toEqual(value);
  });

  test('malformed text fails', () => {
    expect(() => decodeJson('{"code":200,"data":')).toThrow();
    // The 20-digit run sends this text through the marking pass, which must leave the missing
    // brace for JSON.parse to report.
    expect(() => decodeJson('{"id":12345678901234567890')).toThrow();
  });
});
