import { deflateSync } from 'node:zlib';
import type { App } from '../env.ts';
import { uploads } from '../store/uploads.ts';

/**
 * Pictures the stand-in draws itself, under "/img/<kind>/<name>.<ext>":
 * - ".svg": a gradient landscape with the name written on it (the name is the
 *   decoded file name, e.g. "/img/lot/青花瓷瓶.svg");
 * - ".png" / ".jpg" (and no extension): the same landscape as a PNG, no text;
 * - "/img/upload/<file>": a picture a member uploaded, as it was stored;
 * - "/img/missing/...": always 404 (a picture that fails to load).
 * Every path draws something: colours and shapes follow from the path, so one
 * address always gives the same picture. The kind sets the shape: "banner"
 * 2.2 : 1, "article" 16 : 9, "mallblock" 3 : 1, everything else square.
 *
 * The image server's thumbnail suffix "?imageView2/2/w/<n>" draws the picture
 * <n> pixels wide; the width drawn is echoed in the "X-Image-Width" header
 * ("original" when no width was asked for).
 */
const DEFAULT_WIDTH = 600;
const MAX_WIDTH = 2048;

const ASPECT: Record<string, number> = { banner: 2.2, article: 16 / 9, mallblock: 3 };

/** Pairs of colours for the sky gradient: ink, pine, lake, dusk, snow. */
const PALETTE: [number, number, number][][] = [
  [
    [0x1f, 0x3a, 0x4d],
    [0x9c, 0xc3, 0xd5],
  ],
  [
    [0x23, 0x4d, 0x3c],
    [0xc9, 0xdd, 0xb8],
  ],
  [
    [0x7a, 0x22, 0x1c],
    [0xf2, 0xb8, 0x8c],
  ],
  [
    [0x3b, 0x2f, 0x5c],
    [0xe6, 0xc7, 0xd9],
  ],
  [
    [0x5a, 0x65, 0x70],
    [0xf4, 0xf1, 0xea],
  ],
  [
    [0xf0, 0x4f, 0x3e],
    [0xfb, 0xd3, 0x8d],
  ],
];

function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

interface Scene {
  sky: [number, number, number][];
  phase: number;
  freq: number;
  sunX: number;
}

function sceneOf(key: string): Scene {
  const h = hash(key);
  return {
    sky: PALETTE[h % PALETTE.length]!,
    phase: ((h >>> 8) % 628) / 100,
    freq: 1 + ((h >>> 16) % 3),
    sunX: 0.55 + ((h >>> 20) % 30) / 100,
  };
}

/** Height of the far ridge at x in 0..1, as a fraction of the picture's height. */
function ridge(s: Scene, x: number): number {
  return 0.6 + 0.1 * Math.sin(x * Math.PI * 2 * s.freq + s.phase) + 0.04 * Math.sin(x * Math.PI * 9 + s.phase * 2);
}

function nearRidge(s: Scene, x: number): number {
  return 0.78 + 0.07 * Math.sin(x * Math.PI * 3 + s.phase * 1.7);
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A truecolour PNG of the scene, w x h pixels. */
export function drawPng(key: string, w: number, h: number): Buffer {
  const s = sceneOf(key);
  const [top, bottom] = s.sky as [[number, number, number], [number, number, number]];
  const stride = w * 3 + 1;
  const raw = Buffer.alloc(stride * h);
  const far = new Float64Array(w);
  const near = new Float64Array(w);
  for (let x = 0; x < w; x++) {
    far[x] = ridge(s, x / w) * h;
    near[x] = nearRidge(s, x / w) * h;
  }
  const sunCx = s.sunX * w;
  const sunCy = 0.3 * h;
  const sunR2 = (0.12 * h) ** 2;
  for (let y = 0; y < h; y++) {
    const row = y * stride;
    raw[row] = 0;
    const t = y / Math.max(1, h - 1);
    const skyR = top[0] + (bottom[0] - top[0]) * t;
    const skyG = top[1] + (bottom[1] - top[1]) * t;
    const skyB = top[2] + (bottom[2] - top[2]) * t;
    for (let x = 0; x < w; x++) {
      let r = skyR;
      let g = skyG;
      let b = skyB;
      const dx = x - sunCx;
      const dy = y - sunCy;
      if (dx * dx + dy * dy < sunR2) {
        r = r * 0.3 + 255 * 0.7;
        g = g * 0.3 + 250 * 0.7;
        b = b * 0.3 + 235 * 0.7;
      }
      if (y > far[x]!) {
        r = r * 0.55 + top[0] * 0.45;
        g = g * 0.55 + top[1] * 0.45;
        b = b * 0.55 + top[2] * 0.45;
      }
      if (y > near[x]!) {
        r = top[0] * 0.7;
        g = top[1] * 0.7;
        b = top[2] * 0.7;
      }
      const p = row + 1 + x * 3;
      raw[p] = r;
      raw[p + 1] = g;
      raw[p + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function xmlEscape(s: string): string {
  return s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const hex = (c: [number, number, number]) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The scene as SVG with `label` written across it. */
export function drawSvg(key: string, label: string, w: number, h: number): string {
  const s = sceneOf(key);
  const [top, bottom] = s.sky as [[number, number, number], [number, number, number]];
  const steps = 48;
  const path = (f: (x: number) => number) => {
    let d = `M0 ${h}`;
    for (let i = 0; i <= steps; i++) d += ` L${((i / steps) * w).toFixed(1)} ${(f(i / steps) * h).toFixed(1)}`;
    return `${d} L${w} ${h} Z`;
  };
  const fontSize = Math.max(10, Math.round(Math.min(w / Math.max(4, label.length + 2), h / 5)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${hex(top)}"/><stop offset="1" stop-color="${hex(bottom)}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<circle cx="${(s.sunX * w).toFixed(1)}" cy="${(0.3 * h).toFixed(1)}" r="${(0.12 * h).toFixed(1)}" fill="#fffaeb" fill-opacity="0.7"/>
<path d="${path((x) => ridge(s, x))}" fill="${hex(top)}" fill-opacity="0.45"/>
<path d="${path((x) => nearRidge(s, x))}" fill="${hex(top.map((v) => v * 0.7) as [number, number, number])}"/>
<text x="50%" y="${(0.5 * h).toFixed(1)}" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-size="${fontSize}" fill="#ffffff" fill-opacity="0.92">${xmlEscape(label)}</text>
</svg>`;
}

/** The width asked for by the thumbnail suffix, if any. */
export function thumbnailWidth(rawQuery: string): number | undefined {
  const m = /(?:^|&)imageView2\/2\/w\/(\d+)/.exec(rawQuery);
  if (!m) return undefined;
  const n = Number(m[1]);
  return n > 0 ? Math.min(n, MAX_WIDTH) : undefined;
}

const cache = new Map<string, Buffer | string>();

export function register(app: App): void {
  app.get('/img/*', (c) => {
    const url = new URL(c.req.url);
    const q = c.req.url.indexOf('?');
    const asked = thumbnailWidth(q < 0 ? '' : c.req.url.slice(q + 1));
    const headers = {
      'Cache-Control': 'public, max-age=3600',
      'X-Image-Width': asked === undefined ? 'original' : String(asked),
      'Access-Control-Expose-Headers': 'X-Image-Width',
    };
    const rest = url.pathname.slice('/img/'.length);
    if (rest.startsWith('upload/')) {
      const up = uploads.get(rest.slice('upload/'.length));
      if (!up) return c.text('not found', 404);
      return c.body(up.bytes as Uint8Array<ArrayBuffer>, 200, { ...headers, 'Content-Type': up.type });
    }
    if (rest.startsWith('missing/')) return c.text('not found', 404);
    let decoded: string;
    try {
      decoded = decodeURIComponent(rest);
    } catch {
      decoded = rest;
    }
    const slash = decoded.indexOf('/');
    const kind = slash > 0 ? decoded.slice(0, slash) : 'misc';
    const file = decoded.slice(slash + 1);
    const dot = file.lastIndexOf('.');
    const ext = dot >= 0 ? file.slice(dot + 1).toLowerCase() : '';
    const name = dot >= 0 ? file.slice(0, dot) : file;
    const w = asked ?? DEFAULT_WIDTH;
    const h = Math.max(1, Math.round(w / (ASPECT[kind] ?? 1)));
    const key = `${decoded}@${w}`;
    if (ext === 'svg') {
      const svg = (cache.get(key) as string | undefined) ?? drawSvg(decoded, name, w, h);
      cache.set(key, svg);
      return c.body(svg, 200, { ...headers, 'Content-Type': 'image/svg+xml; charset=utf-8' });
    }
    const png = (cache.get(key) as Buffer | undefined) ?? drawPng(decoded, w, h);
    if (cache.size > 500) cache.clear();
    cache.set(key, png);
    return c.body(new Uint8Array(png), 200, { ...headers, 'Content-Type': 'image/png' });
  });
}
