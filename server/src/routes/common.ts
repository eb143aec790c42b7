/*
 * Answers the "/common/..." requests for configuration, agreement titles, banners, articles and
 * picture uploads. The reading handlers filter and sort the shared content store, then wrap the
 * result in the reply envelope. Pictures keep host-less paths in the store and get the request's
 * origin only while a reply is built, so one set of data serves whatever host the client used. In
 * test mode one more route edits that same store, and later configuration reads show the change.
 */
import type { Context, } from 'hono';
import type { App } from '../env.ts';
import { answer, fail, ok } from '../envelope.ts';
import { Refusal } from '../refusal.ts';
import { Params } from '../params.ts';
import { AGREEMENTS, type ArticleRow, content } from '../store/content.ts';
import { absoluteUrl, saveUpload } from '../store/uploads.ts';
import { uploadBodyLimit, uploadedPicture } from './upload.ts';

const isTestMode = () => process.argv.includes('--test') || process.env.STANDIN_TEST === '1';

/** Stand-in paths ("/img/...", "/h5/...") become absolute for the host the request came to. */
const abs = (c: Context, v: string) => absoluteUrl(c.req.url, v);

function articleJson(c: Context, a: ArticleRow): Record<string, unknown> {
  const origin = new URL(c.req.url).origin;
  return {
    ...a,
    image: a.image ? abs(c, a.image) : a.image,
    content: a.content.replace(/(src|href)="\//g, `$1="${origin}/`),
  };
}

export function register(app: App): void {
  app.get('/common/config/getList', (c) => {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(content.commonConfig)) out[k] = v.startsWith('/') ? abs(c, v) : v;
    return ok(c, out);
  });

  app.get('/common/config/getFee', (c) => ok(c, content.feeConfig));

  app.get('/common/agreement/getList', (c) => {
    const out: Record<string, { title: string }> = {};
    // Only titles go out here; the texts are served by "/h5/api/rules".
    for (const [k, v] of Object.entries(AGREEMENTS)) out[k] = { title: v.title };
    return ok(c, out);
  });

  app.get('/common/banner/getList', (c) => {
    const location = Params.of(c).str('location');
    const list = content.banners
      .filter((b) => b.location === location && b.status === '1')
      .sort((a, b) => a.sort - b.sort)
      .map((b) => ({ ...b, img: abs(c, b.img) }));
    return ok(c, list);
  });

  // sort works in place, so the spread keeps the stored category order untouched.
  app.get('/common/articleCate/getCateList', (c) => ok(c, [...content.cates].sort((a, b) => a.sort - b.sort)));

  app.get('/common/article/getList', (c) => {
    const p = Params.of(c);
    const cateId = p.int('cateId');
    if (cateId === undefined) return fail(c, '请选择文章分类');
    // Pages count from 1, and zero or negative values are raised to 1. Page 3 of size 20 starts at
    // index 40; a page past the end gives an empty list.
    const pageNum = Math.max(1, p.int('page') ?? 1);
    const pageSize = Math.max(1, p.int('pageSize') ?? 20);
    const all = content.articles.filter((a) => a.cateId === cateId && a.status === '1').sort((a, b) => b.addTime - a.addTime);
    const start = (pageNum - 1) * pageSize;
    return ok(
      c,
      all.slice(start, start + pageSize).map((a) => articleJson(c, a)),
    );
  });

  app.get('/common/article/get', (c) => {
    const id = Params.of(c).int('articleId');
    const a = content.articles.find((x) => x.id === id);
    if (!a) return fail(c, '文章不存在或已下架');
    return ok(c, articleJson(c, a));
  });

  app.post('/common/upload', uploadBodyLimit, async (c) => {
    const file = await uploadedPicture(c);
    // A refused upload comes back as a value, not an exception, so it must be answered before
    // anything is saved.
    if (file instanceof Refusal) return answer(c, file);
    const path = await saveUpload(file);
    return ok(c, { imgUrl: abs(c, path) });
  });

  // Checked once, at registration: outside test mode the route does not exist at all.
  if (isTestMode()) {
    /** Test mode: overrides keys of the common configuration, e.g. ?like_or_no=10034. */
    app.post('/__test/commonConfig', (c) => {
      const p = Params.of(c);
      for (const k of p.keys()) {
        const v = p.raw(k);
        if (v === null || v === undefined) delete content.commonConfig[k];
        else content.commonConfig[k] = v;
      }
      return c.json({ ok: true });
    });
  }
}
