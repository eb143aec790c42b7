import type { ReactNode, TouchEvent } from 'react';
import * as Palette from '../../../global/palette.ts';
import { mediumStyle13, mediumStyle14 } from '../../../global/textstyle.ts';
import { OrrinTabBar } from '../../toolkit_modify/orrin_tab_bar.tsx';
import './wallet_pages.css';
import { OrrinUnderlineTabIndicator } from '../../toolkit_modify/orrin_underline_tab_indicator.tsx';

const indicator = new OrrinUnderlineTabIndicator({ color: Palette.brand, width: 4 }, { bottom: -5 });

/** The white tab strip (44 high) under the app bar of the payout-account and recharge pages. */
export function WalletTabBar({ labels, index, onChange }: { labels: string[]; index: number; onChange: (i: number) => void }): ReactNode {
  return (
    <div className="kr-wallet-tab-bar">
      <OrrinTabBar
        tabs={labels}
        index={index}
        onChange={onChange}
        indicator={indicator}
        labelColor={Palette.text}
        labelStyle={mediumStyle14}
        unselectedLabelColor={Palette.textMid}
        unselectedLabelStyle={mediumStyle13}
      />
    </div>
  );
}

/** How far (in pixels) a mostly sideways swipe must travel to change the tab. */
const swipeDistance = 60;

// where the finger went down, per tab view (the handlers are made anew on every render)
const swipeStarts = new WeakMap<EventTarget, { x: number; y: number }>();

/** Touch handlers of a tab view: a sideways swipe shows the next or the previous tab. */
export function swipeTabs(index: number, count: number, select: (i: number) => void): {
  onTouchStart: (e: TouchEvent) => void;
  onTouchEnd: (e: TouchEvent) => void;
} {
  return {
    onTouchStart: (e) => {
      const t = e.touches[0];
      if (t) swipeStarts.set(e.currentTarget, { x: t.clientX, y: t.clientY });
    },
    onTouchEnd: (e) => {
      const t = e.changedTouches[0];
      const start = swipeStarts.get(e.currentTarget);
      swipeStarts.delete(e.currentTarget);
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = dx < 0 ? index + 1 : index - 1;
      if (next >= 0 && next < count) select(next);
    },
  };
}
