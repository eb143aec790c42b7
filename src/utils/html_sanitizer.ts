import DOMPurify from 'dompurify';
import { whenIdle } from './when_idle.ts';

const forbiddenTags = [
  'style',
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'video',
  'audio',
  'source',
  'template',
];

function isWebAddress(src: string): boolean {
  try {
    const u = new URL(src, globalThis.location?.href ?? 'http://localhost/');
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The one sanitiser of this window, made on first use with its rules for links and pictures. */
function purifierOf(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src');
      if (src === null || !isWebAddress(src)) node.removeAttribute('src');
      node.setAttribute('referrerpolicy', 'no-referrer');
    }
  });
  purifier = purify;
  return purify;
}

const config = {
  FORBID_TAGS: forbiddenTags,
  FORBID_ATTR: ['srcset', 'ping', 'formaction', 'background', 'action', 'usemap'],
  ALLOW_DATA_ATTR: false,
};

/**
 * Makes HTML from the server or a route safe to render. Scripts, event handlers, frames,
 * forms and style sheets are removed; links keep their text but lead nowhere; pictures
 * are kept only with a web address and open nothing when tapped.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return purifierOf().sanitize(html, config);
}

// Pages that show HTML load this code ahead of their first opening; made then, while the
// browser is idle, the sanitiser has run each of its rules once before the first article.
whenIdle(() => void sanitizeHtml('<h2>a</h2><p><a href="https://a.example/">b</a><img src="https://a.example/c.png" alt="c"></p><ul><li>d</li></ul>'));
