/*
 * Serves a single static page and the two JSON routes its script calls. The script routes on the
 * hash, which browsers never send to the server, so the page is the same for every address and the
 * real choice travels in the later API request. Agreement texts come from the content store, while
 * delivery traces are computed from the express number alone and nothing is stored for them. Both
 * routes answer null when there is nothing to show, and the script turns that into a notice.
 */
import type { Context } from 'hono';
import type { App } from '../env.ts';
import { AGREEMENTS } from '../store/content.ts';

/**
 * The H5 pages opened in the app's web view:
 *   "/h5/#/pages/index/rules?type=N"      the text of agreement N
 *   "/h5/#/pages/index/logistics?id=X"    the trace of express number X
 * One static page reads its hash and asks "/h5/api/..." for what to show; it
 * writes everything as text, never as markup.
 */
const CARRIERS: [string, string][] = [
  ['SF', '顺丰速运'],
  ['YT', '圆通速递'],
  ['ZTO', '中通快递'],
  ['JD', '京东物流'],
  ['EMS', '中国邮政EMS'],
];

/**
 * Math.imul keeps the product to 32 bits, where a plain multiplication would lose low digits. The
 * final shift makes the result non-negative, so the remainders taken from it are valid offsets and
 * counts.
 */
function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export interface TraceStep {
  /**
   * Milliseconds since the epoch; the page formats them in the browser's own time zone.
   */
  time: number;
  text: string;
}

/** A deterministic trace for any express number; none for a malformed number. */
export function logisticsOf(id: string): { carrier: string; steps: TraceStep[] } | undefined {
  // Accepts 6 to 32 ASCII letters or digits, so an empty or missing number yields no trace.
  if (!/^[A-Za-z0-9]{6,32}$/.test(id)) return undefined;
  // Upper-cased before both the prefix match and the hash, so "sf123456" and "SF123456" share one
  // carrier and one trace.
  const upper = id.toUpperCase();
  const carrier = CARRIERS.find(([prefix]) => upper.startsWith(prefix))?.[1] ?? '快递';
  const h = hash(upper);
  // Moves the start 0 to 29 whole days after the base date, depending on the hash.
  const start = Date.UTC(2026, 0, 1) + (h % 30) * 24 * 3600_000;
  const hops = ['【杭州市】快件已揽收', '【杭州转运中心】快件已发出', '【上海转运中心】快件已到达', '【上海市浦东新区】快件派送中', '快件已签收，签收人：本人'];
  // With five hops the remainder is 0 to 3, giving 2 to 5 steps. Only a remainder of 3 reaches the
  // final, signed-for step.
  const count = 2 + (h % (hops.length - 1));
  // Steps lie nine hours apart, so the fifth falls 36 hours after the first.
  const steps = hops.slice(0, count).map((text, i) => ({ time: start + i * 9 * 3600_000, text }));
  // Newest first, since the page lists steps in the order received and its style highlights the
  // first item.
  return { carrier, steps: steps.reverse() };
}

/**
 * This is a template literal, so a backslash or a dollar sign followed by a brace added to the
 * inline script would be interpreted here before the browser sees it.
 */
const PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>松澜映雪</title>
<style>
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; background: #f7f7f7; color: #333; }
  main { padding: 16px; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  p { font-size: 14px; line-height: 1.7; margin: 0 0 10px; }
  .muted { color: #999; font-size: 12px; }
  ol { list-style: none; padding: 0; margin: 0; }
  li { background: #fff; border-radius: 8px; padding: 10px 12px; margin-bottom: 8px; }
  li:first-child { color: #f04f3e; }
</style>
</head>
<body>
<main id="page"><p class="muted">加载中…</p></main>
<script>
(function () {
  var root = document.getElementById('page');
  function el(tag, text, cls) {
    var e = document.createElement(tag);
    if (text !== undefined) e.textContent = text;
    if (cls) e.className = cls;
    return e;
  }
  function show(nodes) {
    root.replaceChildren.apply(root, nodes);
  }
  function two(n) { return (n < 10 ? '0' : '') + n; }
  function fmt(ms) {
    var d = new Date(ms);
    return d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate()) + ' ' + two(d.getHours()) + ':' + two(d.getMinutes());
  }
  function route() {
    var hash = location.hash.replace(/^#/, '');
    var q = hash.indexOf('?');
    var path = q < 0 ? hash : hash.slice(0, q);
    var params = new URLSearchParams(q < 0 ? '' : hash.slice(q + 1));
    if (path === '/pages/index/rules') {
      fetch('api/rules?type=' + encodeURIComponent(params.get('type') || '')).then(function (r) { return r.json(); }).then(function (d) {
        if (!d) return show([el('p', '暂无相关规则', 'muted')]);
        document.title = d.title;
        show([el('h1', d.title)].concat(d.body.map(function (t) { return el('p', t); })));
      }, function () { show([el('p', '网络连接异常,请检查网络或稍后重试', 'muted')]); });
    } else if (path === '/pages/index/logistics') {
      var id = params.get('id') || '';
      fetch('api/logistics?id=' + encodeURIComponent(id)).then(function (r) { return r.json(); }).then(function (d) {
        document.title = '物流信息';
        if (!d) return show([el('h1', '物流信息'), el('p', '暂无物流信息：' + id, 'muted')]);
        var list = el('ol');
        d.steps.forEach(function (s) {
          var li = el('li');
          li.appendChild(el('p', s.text));
          li.appendChild(el('span', fmt(s.time), 'muted'));
          list.appendChild(li);
        });
        show([el('h1', d.carrier + ' ' + id), list]);
      }, function () { show([el('p', '网络连接异常,请检查网络或稍后重试', 'muted')]); });
    } else {
      show([el('p', '页面不存在', 'muted')]);
    }
  }
  window.addEventListener('hashchange', route);
  route();
})();
</script>
</body>
</html>
`;

export function register(app: App): void {
  const page = (c: Context) =>
    c.body(PAGE, 200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  // The script fetches "api/..." relative to the page. Without the trailing slash that would
  // resolve to "/api/..." and miss the routes below.
  app.get('/h5', (c) => c.redirect('/h5/'));
  app.get('/h5/', page);
  app.get('/h5/index.html', page);
  app.get('/h5/api/rules', (c) => {
    const a = AGREEMENTS[c.req.query('type') ?? ''];
    return c.json(a ? { title: a.title, body: a.body } : null);
  });
  // JSON cannot carry undefined, so a malformed number is sent as null, which the script tests
  // for.
  app.get('/h5/api/logistics', (c) => c.json(logisticsOf(c.req.query('id') ?? '') ?? null));
}
