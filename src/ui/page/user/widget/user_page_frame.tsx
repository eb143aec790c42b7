import type { ReactNode } from 'react';
import { Routers } from '../../../../config/routers/routers.ts';
import { useCanPop } from '../../../../config/routers/navigator.tsx';
import '../user_pages.css';
import * as Palette from '../../../../global/palette.ts';

/** The back arrow of the white top bar, shown only when a page lies below. */
function BackArrow(): ReactNode {
  const canPop = useCanPop();
  if (!canPop) return null;
  return (
    <button type="button" className="user-bar-back" aria-label="返回" onClick={() => void Routers.navigatorKey.maybePop()}>
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15 4l-8 8 8 8" fill="none" stroke={Palette.textDark} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/**
 * The frame of the account pages: a white scrolling page under a floating
 * white top bar 56 high, and the content padded 27 at the sides, 30 above and below.
 */
export function UserPageFrame({
  leading,
  actions,
  children,
}: {
  /** Replaces the automatic back arrow. */
  leading?: ReactNode;
  actions?: ReactNode;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className="user-page">
      <div className="user-bar">
        <div className="user-bar-leading">{leading ?? <BackArrow />}</div>
        <div className="user-bar-actions">{actions}</div>
      </div>
      <div className="user-page-body">{children}</div>
    </div>
  );
}
