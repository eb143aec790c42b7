/*
 * Pins how the QR content is joined from address and code, row by row, including that a missing or
 * empty address gives undefined whatever the code.
 */
import { describe, expect, it } from 'vitest';
import { inviteQrContent } from './invite_page.tsx';

describe('inviteQrContent', () => {
  it.each([
    ['http://h5/#/pages/index/register?inviteCode=', 'SL100001', 'http://h5/#/pages/index/register?inviteCode=SL100001'],
    ['http://h5/r?c=', undefined, 'http://h5/r?c='],
    ['http://h5/r?c=', '', 'http://h5/r?c='],
    [undefined, 'SL1', undefined],
    ['', 'SL1', undefined],
  ])('%j and %j give %j', (h5Url, code, want) => {
    expect(inviteQrContent(h5Url, code)).toBe(want);
  });
});
