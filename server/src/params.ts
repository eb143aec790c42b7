import type { Context } from 'hono';

/**
 * Parameters travel in the query string, for GET and POST alike. A bare key
 * (no "=") reads as `null` ("present but unset"); an absent key as `undefined`.
 */
export class Params {
  private readonly map = new Map<string, string | null>();

  constructor(rawQuery: string) {
    for (const part of rawQuery.split('&')) {
      if (part === '') continue;
      const eq = part.indexOf('=');
      const key = decode(eq < 0 ? part : part.slice(0, eq));
      if (this.map.has(key)) continue;
      this.map.set(key, eq < 0 ? null : decode(part.slice(eq + 1)));
    }
  }

  static of(c: Context): Params {
    const url = c.req.url;
    const q = url.indexOf('?');
    return new Params(q < 0 ? '' : url.slice(q + 1));
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  /** The raw value: undefined when absent, null for a bare key. */
  raw(key: string): string | null | undefined {
    return this.map.get(key);
  }

  str(key: string): string | undefined {
    const v = this.map.get(key);
    return v === null || v === undefined ? undefined : v;
  }

  int(key: string): number | undefined {
    const v = this.str(key);
    if (v === undefined || v.trim() === '' || !/^-?\d+$/.test(v.trim())) return undefined;
    return Number(v);
  }

  num(key: string): number | undefined {
    const v = this.str(key);
    if (v === undefined || v.trim() === '') return undefined;
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
}
