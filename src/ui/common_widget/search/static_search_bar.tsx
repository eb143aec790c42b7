import type { ReactNode } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import { KRFont } from '../../../global/fonts.ts';
import { KRTextStyle } from '../../../global/textstyle.ts';
import { ImageHelper } from '../image.tsx';
import '../kit.css';
import * as Palette from '../../../global/palette.ts';

/** A search field look-alike: it takes no typing, a tap anywhere runs `onTap`. */
export function StaticSearchBar({ onTap }: { onTap?: () => void }): ReactNode {
  return (
    <button type="button" className="kr-tap" data-kr="static-search" onClick={() => onTap?.()} style={{ display: 'block', width: '100%' }}>
      <div
        style={{
          margin: '0 12px',
          height: Dimens.setWidth(35),
          background: Palette.white,
          borderRadius: Dimens.setWidth(6),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ width: 4 }} />
        {ImageHelper.assetImage('search_icon.png', { width: 18, height: 18 })}
        <span style={{ width: 4 }} />
        <span style={{ ...KRTextStyle.mediumFontStyle, color: Palette.faint, fontSize: KRFont.size(12) }}>搜索</span>
      </div>
    </button>
  );
}
