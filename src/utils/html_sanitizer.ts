import DOMPurify from 'dompurify';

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

/**
 * Makes HTML from the server or a route safe to render. Scripts, event handlers, frames,
 * forms and style sheets are removed; links keep their text but lead nowhere; pictures
 * are kept only with a web address and open nothing when tapped.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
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
  return purify.sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['srcset', 'ping', 'formaction', 'background', 'action', 'usemap'],
    ALLOW_DATA_ATTR: false,
  });
}
