/*
 * Draws one plain button with an icon and a fixed caption and keeps no state; the click event is
 * not passed on, and a bar given no handler still draws and ignores clicks.
 */
import type { ReactNode } from 'react';
import { KRTextStyle } from '../../../global/textstyle.ts';
import { ImageHelper } from '../image.tsx';
import '../kit.css';
import './static_search_bar.css';

/** A search field look-alike: it takes no typing, a tap anywhere runs `onTap`. */
export function StaticSearchBar({ onTap }: { onTap?: () => void }): ReactNode {
  return (
    <button type="button" className="kr-tap kr-static-search" data-kr="static-search" onClick={() => onTap?.()}>
      <div className="kr-static-search-field">
        {ImageHelper.assetImage('search_icon.png', { width: 18, height: 18 })}
        <span className="kr-static-search-label" style={KRTextStyle.mediumFontStyle}>
          搜索
        </span>
      </div>
    </button>
  );
}
