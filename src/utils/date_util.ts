/*
 * Turns dates or millisecond times into text and builds the day grid of a month. Formatting is
 * delegated to the shared pattern writer, while the grid takes its month bounds and day stepping
 * from the calendar helpers.
 */
import { Utils } from './date_utils.ts';
import { defaultDatePattern, formatDate, formatMs, type Ms, toNumber } from './format_date.ts';

export { defaultDatePattern, formatDate };

/** Date helpers in the device's time zone. */
export class DateUtil {
  static dateFormat(date: Date | null | undefined, { format = defaultDatePattern }: { format?: string } = {}): string {
    if (date == null) return '';
    return formatDate(date, format);
  }

  static dateMSFormat(ms: Ms | null | undefined, { format = defaultDatePattern }: { format?: string } = {}): string {
    return formatMs(ms, format);
  }

  static getDateTimeByMs(ms: Ms | null | undefined): Date | null {
    // Date accepts no bigint, so the value is converted first.
    return ms == null ? null : new Date(toNumber(ms));
  }

  static getDateMsByDateTime(date: Date | null | undefined): number | null {
    return date == null ? null : date.getTime();
  }

  /** "MM-dd HH:mm", or null (not "") for null. */
  static getDateStringTimeByMs(ms: Ms | null | undefined): string | null {
    return ms == null ? null : formatDate(new Date(toNumber(ms)), 'MM-dd HH:mm');
  }

  /** The days of a Monday-first month grid: whole weeks from the Monday on or before the 1st. */
  static daysInMonthFromMonday(d: Date): Date[] {
    const day = 24 * 3600 * 1000;
    const weekday = (x: Date) => ((x.getDay() + 6) % 7) + 1; // Monday 1 .. Sunday 7
    const first = Utils.firstDayOfMonth(d);
    // January 2022 starts on a Saturday (6), so this goes back 5 days to 27 December.
    let start = new Date(first.getTime() - (weekday(first) - 1) * day);
    if (start.getHours() === 23) start = new Date(start.getTime() + 3600 * 1000);
    let last = Utils.lastDayOfMonth(d);
    // A 23-hour last day leaves this at 23:00 the day before, which would give the wrong weekday
    // below.
    if (last.getHours() === 23) last = new Date(last.getTime() + 3600 * 1000);
    let end = new Date(last.getTime() + (8 - weekday(last)) * day);
    // The end is exclusive: at 01:00 it would let the following Monday into the grid.
    if (end.getHours() === 1) end = new Date(end.getTime() - 3600 * 1000);
    return [...Utils.daysInRange(start, end)];
  }
}
