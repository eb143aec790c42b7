/**
 * JSON text <-> values without losing whole numbers: an integer beyond 2^53 is
 * decoded as a bigint and written back digit for digit; every other number is
 * a plain number.
 *
 * The platform's own JSON.parse does the work. Only a text that holds a run of
 * 16 or more digits can carry such an integer; for those, integer literals
 * outside strings that a double cannot hold are first turned into marked
 * strings, which the reviver turns into bigint.
 */
/** A marker no real text carries: a NUL and a fresh nonce for every call. */
const newMark = () => `\u0000${Math.random().toString(36).slice(2)}:`;
const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

function markLargeIntegers(text: string, mark: string): string {
  let out = '';
  let last = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      // skip the string, escapes included
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 92 /* \ */) i += 2;
        else if (d === 34) break;
        else i++;
      }
      i++;
    } else if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      NUMBER.lastIndex = i;
      const m = NUMBER.exec(text);
      if (!m) return text; // not JSON: let JSON.parse report it
      const lit = m[0];
      if (/^-?\d+$/.test(lit) && !Number.isSafeInteger(Number(lit))) {
        out += text.slice(last, i) + JSON.stringify(mark + lit);
        last = i + lit.length;
      }
      i += lit.length;
    } else {
      i++;
    }
  }
  return last === 0 ? text : out + text.slice(last);
}

export function decodeJson(text: string): unknown {
  if (!/\d{16}/.test(text)) return JSON.parse(text);
  const mark = newMark();
  return JSON.parse(markLargeIntegers(text, mark), (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(mark) ? BigInt(value.slice(mark.length)) : value,
  );
}

export function encodeJson(value: unknown): string {
  const mark = newMark();
  let marked = false;
  const text =
    JSON.stringify(value, (_key, v: unknown) => {
      if (typeof v !== 'bigint') return v;
      marked = true;
      return mark + v.toString();
    }) ?? 'null';
  // JSON.stringify writes the NUL as \u0000
  const written = new RegExp(`"\\\\u0000${mark.slice(1)}(-?\\d+)"`, 'g');
  return marked ? text.replace(written, '$1') : text;
}
