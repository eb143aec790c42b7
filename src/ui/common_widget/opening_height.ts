import { useState } from 'react';

/**
 * The window's height when the caller first drew: a page that must not shrink when
 * the keyboard opens (the window gets shorter then) keeps this height and lets the
 * keyboard cover its lower part instead.
 */
export function useOpeningHeight(): number | undefined {
  const [height] = useState(() => (typeof window === 'undefined' ? undefined : window.innerHeight));
  return height;
}
