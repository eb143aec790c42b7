// The date writing a list row needs, apart from the date helpers, so a screen that
// only writes dates does not carry the calendar arithmetic.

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

export type Ms = number | bigint;

export function toNumber(ms: Ms): number {
  return typeof ms === 'bigint' ? Number(ms) : ms;
}

/** A time in milliseconds written with `format` (see `formatDate`); "" for none. */
export function formatMs(ms: Ms | null | undefined, format = defaultDatePattern): string {
  return ms == null ? '' : formatDate(new Date(toNumber(ms)), format);
}
