import { type ReactNode, useEffect, useRef, useState } from 'react';
import * as Palette from '../palette.ts';

/** States of a pull-up footer. */
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** The footer texts of the pull-up lists, per language. */
export const footerTexts: Record<'zh' | 'en', Record<FooterStatus, string>> = {
  zh: {
    idle: '上拉加载',
    canLoading: '松手开始加载数据',
    loading: '加载中…',
    noMore: '没有更多数据了',
    failed: '加载失败',
  },
  en: {
    idle: 'Pull up Load more',
    canLoading: 'Release to load more',
    loading: 'Loading…',
    noMore: 'No more data',
    failed: 'Load Failed',
  },
};

let footerLanguage: 'zh' | 'en' = 'zh';

/** The root registers the language of the footer texts. */
export function setFooterLanguage(lang: 'zh' | 'en'): void {
  footerLanguage = lang;
}

function FooterIcon({ status }: { status: FooterStatus }): ReactNode {
  const common = { width: 18, height: 18, viewBox: '0 0 24 24', fill: 'none', stroke: Palette.label, strokeWidth: 2 };
  switch (status) {
    case 'idle':
      return (
        <svg {...common} aria-hidden="true">
          <path d="M12 19V5M6 11l6-6 6 6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      );
    case 'canLoading':
      return (
        <svg {...common} aria-hidden="true">
          <path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      );
    case 'loading':
      return (
        <svg {...common} aria-hidden="true" className="kr-footer-spin">
          <path d="M12 3a9 9 0 1 0 9 9" strokeLinecap="round" />
        </svg>
      );
    case 'failed':
      return (
        <svg {...common} aria-hidden="true">
          <circle cx="12" cy="12" r="9" />
          <path d="M12 7v6M12 16.5v.5" strokeLinecap="round" />
        </svg>
      );
    default:
      return null;
  }
}

/** The list's viewport: the scrolling list it sits in, else the nearest ancestor that scrolls vertically. */
function scrollParent(el: HTMLElement): HTMLElement | undefined {
  const list = el.closest<HTMLElement>('[data-kr="refresh-list"]');
  if (list) return list;
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return undefined;
}

/**
 * Whether the list above the footer fills its viewport. The viewport is looked
 * up once; the sizes are read whenever the viewport or the content between it
 * and the footer changes size (the first layout, pictures arriving, a page
 * appended). The resize observer reports those after layout, so the reads never
 * force a layout of their own; until the first report the footer stays hidden.
 * While the list is not shown at all, the answer stays as it was.
 */
function useFillsViewport(ref: { current: HTMLElement | null }): boolean {
  const [fills, setFills] = useState(false);
  useEffect(() => {
    const footer = ref.current;
    const viewport = footer && scrollParent(footer);
    if (!footer || !viewport) return;
    const measure = () => {
      // A list on a hidden tab or page is laid out as nothing: it keeps its footer as it was,
      // or the list would come back that much shorter and its end scrolled back by as much.
      if (viewport.clientHeight === 0) return;
      // The footer's own height is left out, so showing it cannot make the list "full".
      setFills(viewport.scrollHeight - footer.offsetHeight > viewport.clientHeight);
    };
    if (typeof ResizeObserver !== 'function') {
      measure();
      return;
    }
    const ro = new ResizeObserver(measure);
    for (let el = footer.parentElement; el; el = el.parentElement) {
      ro.observe(el);
      if (el === viewport) break;
    }
    return () => ro.disconnect();
  }, []);
  return fills;
}

/**
 * The shared footer of the pull-up lists: icon left of the text, 15 apart, grey,
 * 60 high. Like every pull-up list of the app, it stays hidden while the list
 * does not fill its viewport.
 */
export function RefresherFooter({ status, onRetry }: { status: FooterStatus; onRetry?: () => void }): ReactNode {
  const text = footerTexts[footerLanguage][status];
  const ref = useRef<HTMLDivElement | null>(null);
  const shown = useFillsViewport(ref);
  return (
    <div
      ref={ref}
      className="kr-refresher-footer"
      data-status={status}
      data-hidden={shown ? undefined : 'true'}
      aria-hidden={shown ? undefined : true}
      onClick={status === 'failed' && shown ? onRetry : undefined}
      style={{
        height: shown ? 60 : 0,
        overflow: 'hidden',
        visibility: shown ? 'visible' : 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
        color: Palette.label,
        fontSize: 14,
      }}
    >
      <style>{'@keyframes kr-spin{to{transform:rotate(360deg)}}.kr-footer-spin{animation:kr-spin 1s linear infinite}'}</style>
      <FooterIcon status={status} />
      <span>{text}</span>
    </div>
  );
}
