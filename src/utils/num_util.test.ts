/*
 * Covers plain decimal text, rounding to two places and the filter for amount fields. The filter
 * cases pass an old and a new field value and compare both the text and the caret.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { UsNumberTextInputFormatter } from './number_text_input_formatter.ts';
import { decimalText, NumUtil } from './num_util.ts';

describe('decimalText', () => {
  it.each([
    [1200, '1200.0'],
    [99.5, '99.5'],
    [-0, '-0.0'],
    [0, '0.0'],
    [-12.25, '-12.25'],
    [1e21, '1000000000000000000000.0'],
    [1e-7, '0.0000001'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s gives %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  it('takes exact decimals too', () => {
    // The trailing zero is lost because a Decimal keeps the value, not its spelling.
    expect(decimalText(new Decimal('12.10'))).toBe('12.1');
    expect(decimalText(new Decimal(7))).toBe('7.0');
  });
});

describe('NumUtil.getNumByValueDouble', () => {
  it.each([
    [2.5, 2.5],
    [1.005, 1],
    [3.14659, 3.15],
    [null, null],
  ])('%s gives %s', (v, r) => {
    expect(NumUtil.getNumByValueDouble(v)).toBe(r);
  });
});

describe('UsNumberTextInputFormatter', () => {
  const f = new UsNumberTextInputFormatter();
  // The caret defaults to the end of the text, as after typing.
  const v = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });

  // An added leading zero moves the caret from 1 to 2, while a rejected edit restores the old text
  // and caret.
  it.each([
    ['a point into an empty field', v(''), v('.'), v('0.')],
    ['a second point', v('1.5'), v('1.5.'), v('1.5')],
    ['deleting everything', v('1'), v(''), v('')],
    ['more decimals pass', v('1.25'), v('1.256'), v('1.256')],
    ['a letter', v('12'), v('12a'), v('12')],
    ['a lone minus', v(''), v('-'), v('')],
  ])('%s', (_, oldV, newV, kept) => {
    expect(f.formatEditUpdate(oldV, newV)).toEqual(kept);
  });

  it('reads unreadable text as 0.001', () => {
    expect(UsNumberTextInputFormatter.strToFloat('x')).toBe(0.001);
    // A trailing point still reads as a number, so typing can continue after it.
    expect(UsNumberTextInputFormatter.strToFloat('2.')).toBe(2);
  });
});
