import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { sanitizeHtml } from '../../utils/html_sanitizer.ts';
import './kit.css';

/**
 * Renders HTML from the server after sanitising it. The content is contained: nothing in
 * it can paint outside its box, and links and pictures react to no tap.
 */
export function HtmlView({ html, style, className }: { html?: string | null; style?: CSSProperties; className?: string }): ReactNode {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      data-kr="html-view"
      className={className ? `kr-html-view ${className}` : 'kr-html-view'}
      onClickCapture={(e) => {
        const t = e.target as HTMLElement;
        if (t.closest('a')) e.preventDefault();
      }}
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
