import type { Context } from 'hono';
import { Refusal } from './refusal.ts';

/**
 * The back end's one envelope: {code, message, data, now}. Decimals must travel
 * with a fraction (1200.0), which JSON.stringify cannot express, so money values
 * are wrapped in `dec()` and written by our own serialiser.
 */
export class Dec {
  constructor(readonly value: number) {}
}

/** Marks a decimal so it is written with a fraction: dec(1200) -> 1200.0 */
export const dec = (v: number): Dec => new Dec(v);

export function toJsonText(value: unknown): string {
  if (value instanceof Dec) {
    const n = value.value;
    if (!Number.isFinite(n)) return 'null';
    return Number.isInteger(n) ? `${n}.0` : String(n);
  }
  if (typeof value === 'bigint') return value.toString();
  if (value === undefined) return 'null';
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(toJsonText).join(',')}]`;
  const parts: string[] = [];
  for (const [k, v] of Object.entries(value)) {
    if (v === undefined) continue;
    parts.push(`${JSON.stringify(k)}:${toJsonText(v)}`);
  }
  return `{${parts.join(',')}}`;
}

export function envelopeText(code: number, message: string, data: unknown, now: number | undefined = Date.now()): string {
  const env: Record<string, unknown> = { code, message, data: data ?? null };
  if (now !== undefined) env.now = now;
  return toJsonText(env);
}

export function jsonResponse(c: Context, text: string, status = 200): Response {
  // The length lets the compression leave small replies as they are.
  return c.body(text, status as 200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(Buffer.byteLength(text)) });
}

/** A success envelope. */
export function ok(c: Context, data: unknown = null): Response {
  return jsonResponse(c, envelopeText(200, '操作成功', data));
}

/** A failure envelope with the back end's message. */
export function fail(c: Context, message: string, code = 500): Response {
  return jsonResponse(c, envelopeText(code, message, null));
}

/** Answers an action: a refusal with its message, anything else as done. */
export function answer(c: Context, outcome: unknown): Response {
  return outcome instanceof Refusal ? fail(c, outcome.message) : ok(c, null);
}

/** A paged reply: pageNum, pageSize, totalPage, total and list. */
export function page<T>(all: T[], pageNum: number, pageSize: number): Record<string, unknown> {
  return pageOf(all.length, pageNum, pageSize, (skip, take) => all.slice(skip, skip + take));
}

/** A paged reply of `total` items, of which only the page asked for is read (`take` from `skip`). */
export function pageOf<T>(total: number, pageNum: number, pageSize: number, read: (skip: number, take: number) => T[]): Record<string, unknown> {
  const size = pageSize > 0 ? pageSize : 20;
  const num = pageNum > 0 ? pageNum : 1;
  return {
    pageNum: num,
    pageSize: size,
    totalPage: Math.max(1, Math.ceil(total / size)),
    total,
    list: read((num - 1) * size, size),
  };
}
