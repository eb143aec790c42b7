import type { ReactNode } from 'react';

/**
 * One icon of the bottom bar, 25 square, by its picture name: grey, and brand red for
 * an "_active_" name. The drawings are masks in tab_navigator.css, so the first frame
 * needs no picture documents and the script carries none.
 */
export function TabIcon({ name }: { name: string }): ReactNode {
  return <span className="kr-tab-icon" aria-hidden="true" data-icon={name} />;
}
