import { Utils } from './date_utils.ts';

export const defaultDatePattern = 'y-MM-dd HH:mm:ss';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Writes a local date with the common pattern letters: "y" the full year, "MM" the
 * month, "dd" the day, "HH" the hour of 24, "mm" the minutes, "ss" the seconds (a
 * single letter writes the number unpadded). Other characters stand as they are.
 */
export function formatDate(d: Date, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    const run = j - i;
    switch (c) {
      case 'y':
        out += run === 2 ? pad2(d.getFullYear() % 100) : String(d.getFullYear()).padStart(run, '0');
        break;
      case 'M':
        out += run >= 2 ? pad2(d.getMonth() + 1) : String(d.getMonth() + 1);
        break;
      case 'd':
        out += run >= 2 ? pad2(d.getDate()) : String(d.getDate());
        break;
      case 'H':
        out += run >= 2 ? pad2(d.getHours()) : String(d.getHours());
        break;
      case 'm':
        out += run >= 2 ? pad2(d.getMinutes()) : String(d.getMinutes());
        break;
      case 's':
        out += run >= 2 ? pad2(d.getSeconds()) : String(d.getSeconds());
        break;
      default:
        out += pattern.slice(i, j);
    }
    i = j;
  }
  return out;
}

type Ms = number | bigint;

function toNumber(ms: Ms): number {
  return typeof ms === 'bigint' ? Number(ms) : ms;
}

/** Date helpers in the device's time zone. */
export class DateUtil {
  static dateFormat(date: Date | null | undefined, { format = defaultDatePattern }: { format?: string } = {}): string {
    if (date == null) return '';
    return formatDate(date, format);
  }

  static dateMSFormat(ms: Ms | null | undefined, { format = defaultDatePattern }: { format?: string } = {}): string {
    if (ms == null) return '';
    return formatDate(new Date(toNumber(ms)), format);
  }

  static getDateTimeByMs(ms: Ms | null | undefined): Date | null {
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
    let start = new Date(first.getTime() - (weekday(first) - 1) * day);
    if (start.getHours() === 23) start = new Date(start.getTime() + 3600 * 1000);
    let last = Utils.lastDayOfMonth(d);
    if (last.getHours() === 23) last = new Date(last.getTime() + 3600 * 1000);
    let end = new Date(last.getTime() + (8 - weekday(last)) * day);
    if (end.getHours() === 1) end = new Date(end.getTime() - 3600 * 1000);
    return [...Utils.daysInRange(start, end)];
  }
}
