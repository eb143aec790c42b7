import type { ReactNode } from 'react';
import './orrin_over_scroll_behavior.css';

/**
 * The app-wide scroll behaviour: no overscroll glow or rubber band on any edge.
 * The root wraps the whole app in it; scrolling views inherit it through the
 * `kr-no-overscroll` rule.
 */
export function OrrinOverScrollBehavior({ children }: { children?: ReactNode }): ReactNode {
  return (
    <div className="kr-no-overscroll">
      {children}
    </div>
  );
}
