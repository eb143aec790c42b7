import { type ReactNode, useEffect } from 'react';
import { useListen } from '../utils/use_listen.ts';
import { Dimens } from './dimens.ts';

/**
 * Records the screen metrics on every layout of the root and keeps the CSS
 * variables of `Dimens` and `KRFont` up to date. `MyApp` wraps everything in it.
 */
export function ScreenAdapter({ children }: { children?: ReactNode }): ReactNode {
  useEffect(() => {
    // The metrics were read and the variables written before the first frame; this
    // check after it catches a change in between without holding up that frame.
    Dimens.remeasure();
    const onResize = () => Dimens.remeasure();
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
    };
  }, []);
  return children;
}

/** Rebuilds the caller when the recorded screen metrics change (for code that needs the numbers). */
export function useScreenMetrics(): { width: number; height: number; pixelRatio: number } {
  useListen(Dimens);
  return { width: Dimens.screenWidth, height: Dimens.screenHeight, pixelRatio: Dimens.pixelRatio };
}
