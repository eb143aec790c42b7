/*
 * Checks the routes outside the auction: configuration, banners, articles, uploads, drawn images
 * and the H5 pages. Requests go in-process to one app, and the stores are reset before each test.
 * JSON answers are examined both as raw text and parsed, because number formatting is visible just
 * in the text. Images are checked at byte level, and uploads are sent with the header of a freshly
 * signed-in member.
 */
import { inflateSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { resetAll } from '../store/reset.ts';
import { MAX_KEPT_UPLOADS, uploads } from '../store/uploads.ts';
import { logisticsOf } from './h5.ts';

const app = createApp({ testMode: true });
/**
 * Returns the untouched response, for tests that need the status, headers or bytes.
 */
const get = (path: string) => app.request(`http://stand.in${path}`);

/**
 * Keeps the text beside the parsed value: `JSON.parse` reads 1000.0 as 1000, so a missing fraction
 * would go unnoticed.
 */
async function envelope(path: string, init?: RequestInit) {
  const text = await (await app.request(`http://stand.in${path}`, init)).text();
  return { text, json: JSON.parse(text) };
}

beforeEach(resetAll);

/** The Authorization header of the demo member, signed in. */
async function signedIn(): Promise<Record<string, string>> {
  // The scheme word is taken from the login answer together with the token, so the header follows
  // whatever the back end announces.
  const { json } = await envelope('/common/login?username=13800138000&password=123456&brandId=2', { method: 'POST' });
  return { Authorization: `${json.data.tokenHead} ${json.data.token}` };
}

describe('common endpoints', () => {
  it('writes every decimal of the fee configuration with a fraction', async () => {
    const { text } = await envelope('/common/config/getFee?brandId=2');
    expect(text).toContain('"nomalBail":1000.0');
    expect(text).toContain('"turnOnAddRate":5.0');
    // The trailing comma pins down a whole number: 30.0 would not match.
    expect(text).toContain('"confirmPayOvertimeMinites":30,');
  });

  it('sends the common configuration as 29 texts with the running builds and the review switch on', async () => {
    const { json } = await envelope('/common/config/getList');
    const values = Object.values(json.data);
    // An exact count, so adding or removing a configuration key means changing this number as
    // well.
    expect(values).toHaveLength(29);
    expect(values.every((v) => typeof v === 'string')).toBe(true);
    expect(json.data).toMatchObject({ android_version: '10032', ios_version: '10034' });
    // Each switch is compared with a build number: `like_or_no` must differ from the iOS one and
    // `like_or_no_ad` from the Android one.
    expect(json.data.like_or_no).not.toBe('10034');
    expect(json.data.like_or_no_ad).not.toBe('10032');
    expect(json.data.default_head_img).toBe('http://stand.in/img/avatar/default.png');
  });

  it('answers banners by location and articles by category and page', async () => {
    const home = (await envelope('/common/banner/getList?location=1')).json.data;
    const shop = (await envelope('/common/banner/getList?location=2')).json.data;
    expect(home.length).toBeGreaterThan(0);
    expect(shop.length).toBeGreaterThan(0);
    expect([...home, ...shop].every((b: { img: string }) => b.img.startsWith('http://stand.in/img/'))).toBe(true);
    expect(home.every((b: { location: string }) => b.location === '1')).toBe(true);

    const cates = (await envelope('/common/articleCate/getCateList')).json.data as { id: number }[];
    // The requests run together; `Promise.all` keeps the counts in category order, though the
    // checks below do not need it.
    const counts = await Promise.all(
      cates.map(async (c) => (await envelope(`/common/article/getList?page=1&pageSize=20&cateId=${c.id}`)).json.data.length),
    );
    // The seed must hold at least two categories with articles and, by the next check, one without
    // any.
    expect(counts.filter((n) => n > 0).length).toBeGreaterThanOrEqual(2);
    expect(counts).toContain(0);
    // A page past the end is an empty list and not a failure. Article lists are bare arrays,
    // unlike the auction lists with their `list` field.
    expect((await envelope('/common/article/getList?page=2&pageSize=20&cateId=1')).json.data).toEqual([]);
    expect((await envelope('/common/article/getList?page=1&pageSize=2&cateId=1')).json.data).toHaveLength(2);
  });

  it('fails an unknown article with the back end message', async () => {
    const { json } = await envelope('/common/article/get?articleId=999');
    expect(json).toMatchObject({ code: 500, message: '文章不存在或已下架', data: null });
  });

  it('stores an uploaded picture and serves it back; rejects what is no picture', async () => {
    // Starts with the JPEG signature and is declared as a plain byte stream. It is served back as
    // image/jpeg, so the declared type is not what decides.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const form = new FormData();
    form.append('file', new Blob([jpeg], { type: 'application/octet-stream' }), 'temp.jpg');
    const headers = await signedIn();
    const { json } = await envelope('/common/upload?brandId=2', { method: 'POST', body: form, headers });
    expect(json.code).toBe(200);
    const url = new URL(json.data.imgUrl);
    // The returned address is absolute; `get` adds the host itself, so the path alone is passed.
    const back = await get(url.pathname);
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(jpeg);

    const notAPicture = new FormData();
    notAPicture.append('file', new Blob(['<html>']), 'temp.jpg');
    // Two bad cases: a form without a file, and HTML under the name temp.jpg, which shows that the
    // file name is not enough.
    for (const body of [new FormData(), notAPicture]) {
      expect((await envelope('/common/upload', { method: 'POST', body, headers })).json.code).toBe(500);
    }
  });

  it('keeps a bounded number of uploads, the oldest going first', async () => {
    const headers = await signedIn();
    const send = async () => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), 'temp.jpg');
      return new URL((await envelope('/common/upload', { method: 'POST', body: form, headers })).json.data.imgUrl).pathname;
    };
    const first = await send();
    // One upload plus `MAX_KEPT_UPLOADS` more is one too many, so exactly the first must go.
    // Sending them one after another keeps their age order certain.
    for (let i = 0; i < MAX_KEPT_UPLOADS; i++) await send();
    expect(uploads.size).toBe(MAX_KEPT_UPLOADS);
    expect((await get(first)).status).toBe(404);
  });

  it('answers an unknown API path with a 404 envelope', async () => {
    const res = await get('/common/noSuchThing');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404, data: null });
  });
});

describe('drawn images', () => {
  // Path, width and height. The height follows from the picture's family: goods are square, while
  // a banner 1500 wide is 682 high. Without a size in the query the goods picture is 600 wide.
  it.each([
    ['/img/goods/1.png?imageView2/2/w/300', 300, 300],
    ['/img/banner/a.png?imageView2/2/w/1500', 1500, 682],
    ['/img/goods/1.png', 600, 600],
  ])('%s is a PNG of the asked width', async (path, w, h) => {
    const res = await get(path);
    expect(res.headers.get('content-type')).toBe('image/png');
    // The header tells whether a width was asked for, so the last case says 'original' although
    // 600 pixels are drawn.
    expect(res.headers.get('x-image-width')).toBe(path.includes('imageView2') ? String(w) : 'original');
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Width and height are big-endian numbers at bytes 16 and 20, after the 8-byte signature and
    // the length and type of the first chunk.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([w, h]);
    // the pixel data inflates to exactly one filtered row per line
    const idat = png.indexOf('IDAT');
    // A chunk is laid out as length, type, data, so the length sits four bytes before the name and
    // the data starts four after. Just the first IDAT chunk is read, so the pixels must fit in
    // one.
    const len = png.readUInt32BE(idat - 4);
    // Three bytes a pixel plus one filter byte a row: 300 by 300 gives 300 × 901 = 270300 bytes.
    expect(inflateSync(png.subarray(idat + 4, idat + 4 + len)).length).toBe(h * (w * 3 + 1));
  });

  it('writes the name into an SVG as text, escaped', async () => {
    const svg = await (await get(`/img/lot/${encodeURIComponent('青花<瓶>&"')}.svg?imageView2/2/w/200`)).text();
    expect(svg).toContain('width="200"');
    // The markup characters become numeric references while the Chinese text stays readable, so a
    // name cannot open a tag inside the SVG.
    expect(svg).toContain('青花&#60;瓶&#62;&#38;&#34;');
    expect(svg).not.toContain('<瓶>');
  });

  it('fails the missing family', async () => {
    expect((await get('/img/missing/x.png')).status).toBe(404);
  });
});

describe('H5 pages', () => {
  it('serves one page for the rules and logistics hashes, with their data', async () => {
    const page = await (await get('/h5/')).text();
    expect(page).toContain('textContent');
    // Text set through `textContent` is not parsed as HTML, so rule texts cannot add elements to
    // the page.
    expect(page).not.toContain('innerHTML');
    expect(await (await get('/h5/api/rules?type=2')).json()).toMatchObject({ title: '隐私政策' });
    // An unknown type gives the JSON value null, not an error.
    expect(await (await get('/h5/api/rules?type=99')).json()).toBeNull();
  });

  it('gives the same trace for one express number and none for a malformed one', () => {
    const a = logisticsOf('SF1234567890');
    expect(a?.carrier).toBe('顺丰速运');
    // A second call must give an equal trace, so the steps have to follow from the number and not
    // from chance.
    expect(a).toEqual(logisticsOf('SF1234567890'));
    expect(logisticsOf('<script>')).toBeUndefined();
  });
});
