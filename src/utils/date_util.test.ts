/*
 * Checks the date helpers in three areas: pattern formatting, results for missing input, and the
 * Monday-first month grid. Dates are built from local parts and read back through local getters,
 * so the expectations do not depend on the machine's time zone. The grid cases pin two known
 * months exactly, then sweep two years for the general shape.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from './date_util.ts';
import { Utils } from './date_utils.ts';

const at = new Date(2024, 0, 5, 9, 7, 3); // 5 Jan 2024 09:07:03 local

describe('DateUtil patterns', () => {
  it.each([
    [undefined, '2024-01-05 09:07:03'],
    ['y-MM-dd HH:mm', '2024-01-05 09:07'],
    ['y-MM-dd', '2024-01-05'],
    ['y-MM', '2024-01'],
    ['y年MM月', '2024年01月'],
    ['MM-dd HH:mm', '01-05 09:07'],
    ['HH:mm', '09:07'],
    ['dd', '05'],
  ])('%s', (format, text) => {
    // An undefined pattern passes no options at all, so the first row exercises the default
    // pattern.
    expect(DateUtil.dateFormat(at, format ? { format } : undefined)).toBe(text);
    expect(DateUtil.dateMSFormat(at.getTime(), format ? { format } : undefined)).toBe(text);
  });

  it('gives the empty results for null', () => {
    expect(DateUtil.dateFormat(null)).toBe('');
    expect(DateUtil.dateMSFormat(null)).toBe('');
    expect(DateUtil.getDateStringTimeByMs(null)).toBeNull();
    expect(DateUtil.getDateTimeByMs(undefined)).toBeNull();
    // A bigint must come out the same as a number would.
    expect(DateUtil.getDateStringTimeByMs(BigInt(at.getTime()))).toBe('01-05 09:07');
  });
});

describe('month grid', () => {
  const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

  it('February 2021 (1st a Monday, 28th a Sunday) is exactly its 28 days', () => {
    const days = DateUtil.daysInMonthFromMonday(new Date(2021, 1, 14));
    expect(days.length).toBe(28);
    expect(ymd(days[0])).toEqual([2021, 2, 1]);
    expect(ymd(days[27])).toEqual([2021, 2, 28]);
  });

  it('January 2022 runs from Monday 27 December to Sunday 6 February', () => {
    const days = DateUtil.daysInMonthFromMonday(new Date(2022, 0, 31));
    expect(days.length).toBe(42);
    expect(ymd(days[0])).toEqual([2021, 12, 27]);
    expect(ymd(days[41])).toEqual([2022, 2, 6]);
    // Local midnight on each day shows that no step drifted by an hour.
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
  });

  // The rows cover the December year change, a late hour on the last day itself, and a leap
  // February.
  it.each([
    [new Date(2023, 11, 1), [2023, 12, 31]],
    [new Date(2023, 11, 31, 23), [2023, 12, 31]],
    [new Date(2024, 1, 10), [2024, 2, 29]],
  ])('last day of the month of %s', (d, day) => {
    expect(ymd(Utils.lastDayOfMonth(d))).toEqual(day);
  });

  it('every grid holds whole weeks from a Monday', () => {
    for (let m = 0; m < 24; m++) {
      // Months 12 to 23 roll over into 2024, as the Date constructor normalises them.
      const days = DateUtil.daysInMonthFromMonday(new Date(2023, m, 15));
      expect([28, 35, 42]).toContain(days.length);
      expect(days[0].getDay()).toBe(1);
      expect(days.at(-1)!.getDay()).toBe(0);
    }
  });
});
