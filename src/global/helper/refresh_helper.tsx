import type { ReactNode } from 'react';
import { Colours } from '../colors.ts';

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
  const common = { width: 18, height: 18, viewBox: '0 0 24 24', fill: 'none', stroke: Colours.grey, strokeWidth: 2 };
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

/** The shared footer of the pull-up lists: icon left of the text, 15 apart, grey, 60 high. */
export function RefresherFooter({ status, onRetry }: { status: FooterStatus; onRetry?: () => void }): ReactNode {
  const text = footerTexts[footerLanguage][status];
  return (
    <div
      className="kr-refresher-footer"
      data-status={status}
      onClick={status === 'failed' ? onRetry : undefined}
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
        color: Colours.grey,
        fontSize: 14,
      }}
    >
      <style>{'@keyframes kr-spin{to{transform:rotate(360deg)}}.kr-footer-spin{animation:kr-spin 1s linear infinite}'}</style>
      <FooterIcon status={status} />
      <span>{text}</span>
    </div>
  );
}
