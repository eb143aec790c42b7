const dayMs = 24 * 3600 * 1000;

/** Calendar helpers in the device's time zone. */
export class Utils {
  /** Local midnight of day 1 of d's month. */
  static firstDayOfMonth(d: Date): Date {
    return new Date(d.getFullYear(), d.getMonth(), 1);
  }

  /** Local midnight of day 1 of the following month, minus exactly 24 hours. */
  static lastDayOfMonth(d: Date): Date {
    const next = d.getMonth() === 11 ? new Date(d.getFullYear() + 1, 0, 1) : new Date(d.getFullYear(), d.getMonth() + 1, 1);
    return new Date(next.getTime() - dayMs);
  }

  /** Every day from start while before end, keeping start's local clock time across daylight-saving changes. */
  static *daysInRange(start: Date, end: Date): Generator<Date> {
    let current = start;
    let offset = start.getTimezoneOffset();
    while (current.getTime() < end.getTime()) {
      yield current;
      current = new Date(current.getTime() + dayMs);
      const o = current.getTimezoneOffset();
      if (o !== offset) {
        // getTimezoneOffset is minutes behind UTC: a larger value means the clock went back.
        current = new Date(current.getTime() + (o - offset) * 60 * 1000);
        offset = o;
      }
    }
  }

  static isSameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }
}
