import { type ReactNode, useRef } from 'react';
import './orrin_tab_bar.css';

export interface OrrinTabBarViewProps {
  /** Number of pages. */
  count: number;
  /** The page shown. */
  index: number;
  /** A swipe asks for the page beside the one shown. */
  onChange: (index: number) => void;
  /** Builds page `i`. */
  builder: (i: number) => ReactNode;
  /**
   * Pages that keep their state once built: they stay mounted (hidden) while
   * another page is shown. Every other page is built when shown and dropped
   * with its state when the member moves on.
   */
  keepAlive?: (i: number) => boolean;
}

/** A sideways swipe longer than this (in pixels), and mostly sideways, turns the page. */
const swipeDistance = 56;

/** Whether the touch began in a box that scrolls sideways itself (a strip of pictures). */
function sidewaysScroller(from: Element | null, stop: Element): boolean {
  for (let el = from; el && el !== stop; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowX)) return true;
  }
  return false;
}

/**
 * The pages under a tab bar: the page of the selected tab, switched by the tabs
 * or by a sideways swipe.
 */
export function OrrinTabBarView({ count, index, onChange, builder, keepAlive }: OrrinTabBarViewProps): ReactNode {
  const built = useRef(new Set<number>());
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  built.current.add(index);
  const shown: number[] = [];
  for (let i = 0; i < count; i++) {
    if (i === index || (keepAlive?.(i) && built.current.has(i))) shown.push(i);
  }
  return (
    <div
      data-kr="tab-bar-view"
      className="kr-orrin-tab-bar-view"
      // Touch events, which arrive even while the browser scrolls, and leave sideways strips inside free to scroll.
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : undefined;
      }}
      onTouchEnd={(e) => {
        const s = start.current;
        const t = e.changedTouches[0];
        start.current = undefined;
        if (!s || !t || sidewaysScroller(e.target as Element, e.currentTarget)) return;
        const dx = t.clientX - s.x;
        const dy = t.clientY - s.y;
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
        const next = index + (dx < 0 ? 1 : -1);
        if (next >= 0 && next < count) onChange(next);
      }}
      onTouchCancel={() => {
        start.current = undefined;
      }}
    >
      {shown.map((i) => (
        <div
          key={i}
          data-kr="tab-bar-view-page"
          data-index={i}
          hidden={i !== index}
          className="kr-orrin-tab-bar-view-page"
        >
          {builder(i)}
        </div>
      ))}
    </div>
  );
}
