import { type ReactNode, useRef } from 'react';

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

/**
 * The pages under a tab bar: the page of the selected tab, switched by the tabs
 * or by a sideways swipe.
 */
export function OrrinTabBarView({ count, index, onChange, builder, keepAlive }: OrrinTabBarViewProps): ReactNode {
  const built = useRef(new Set<number>());
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  built.current.add(index);
  const shown: number[] = [];
  for (let i = 0; i < count; i++) {
    if (i === index || (keepAlive?.(i) && built.current.has(i))) shown.push(i);
  }
  return (
    <div
      data-kr="tab-bar-view"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
      }}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = undefined;
        if (!s || s.id !== e.pointerId) return;
        const dx = e.clientX - s.x;
        const dy = e.clientY - s.y;
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
        const next = index + (dx < 0 ? 1 : -1);
        if (next >= 0 && next < count) onChange(next);
      }}
      onPointerCancel={() => {
        start.current = undefined;
      }}
    >
      {shown.map((i) => (
        <div
          key={i}
          data-kr="tab-bar-view-page"
          data-index={i}
          hidden={i !== index}
          style={{ flex: 1, minHeight: 0, display: i === index ? 'flex' : 'none', flexDirection: 'column' }}
        >
          {builder(i)}
        </div>
      ))}
    </div>
  );
}
