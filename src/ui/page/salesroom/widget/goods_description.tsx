import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { sanitizeHtml } from '../../../../utils/html_sanitizer.ts';
import { HtmlView } from '../../../common_widget/html_view.tsx';
import './goods_description.css';

/**
 * A lot's HTML description, as the lot page and the bought-lot detail show it:
 * the shared sanitiser, each table in a sideways scroll of its own (its cells kept
 * on one line), headings cut at two lines; links and pictures open nothing.
 * `className` and `style` place it and set its text.
 */
export function GoodsDescription({ html, className, style }: { html: string | null | undefined; className?: string; style?: CSSProperties }): ReactNode {
  const prepared = useMemo(() => wrapTables(sanitizeHtml(html)), [html]);
  return (
    <HtmlView
      html={prepared}
      className={className ? `kr-goods-description ${className}` : 'kr-goods-description'}
      style={style}
    />
  );
}

/** Puts every top-level table of (already sanitised) HTML into a box that scrolls sideways. */
export function wrapTables(clean: string): string {
  if (!clean.includes('<table')) return clean;
  const t = document.createElement('template');
  t.innerHTML = clean;
  for (const table of [...t.content.querySelectorAll('table')]) {
    if (table.parentElement?.closest('table')) continue;
    const box = document.createElement('div');
    box.className = 'kr-html-table-scroll';
    // a table wider than the page scrolls sideways: reachable by keyboard, and named
    box.setAttribute('tabindex', '0');
    box.setAttribute('role', 'region');
    box.setAttribute('aria-label', '表格');
    table.replaceWith(box);
    box.appendChild(table);
  }
  return t.innerHTML;
}
