// The date writing a list row needs, apart from the date helpers, so a screen that
// only writes dates does not carry the calendar arithmetic.

export const defaultDatePattern = 'y-MM-dd HH:mm:ss';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The number each pattern letter but "y" writes. */
const fields: Readonly<Record<string, (d: Date) => number>> = {
  M: (d) => d.getMonth() + 1,
  d: (d) => d.getDate(),
  H: (d) => d.getHours(),
  m: (d) => d.getMinutes(),
  s: (d) => d.getSeconds(),
};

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
    const field = fields[c];
    if (c === 'y') out += run === 2 ? pad2(d.getFullYear() % 100) : String(d.getFullYear()).padStart(run, '0');
    else if (field) out += run >= 2 ? pad2(field(d)) : String(field(d));
    else out += pattern.slice(i, j);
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
