/*
 * Draws an icon-only button, named for screen readers by its `aria-label`, that goes back one step
 * on the default navigator.
 */
import type { ReactNode } from 'react';
import { defaultNavigator } from '../../../config/routers/navigator.tsx';
import { dropFocus } from '../../../utils/drop_focus.ts';
import { ImageHelper } from '../image.tsx';
import '../kit.css';

/** The close cross of the full-screen account pages: goes back. */
export function CloseButtonIcon({ size = 30 }: { size?: number }): ReactNode {
  return (
    <div className="kr-close-button-box">
      <button
        type="button"
        aria-label="关闭"
        className="kr-tap kr-close-button"
        onClick={() => {
          // Focus is dropped before the pop, while this page has not yet been told to go.
          dropFocus();
          defaultNavigator().pop();
        }}
      >
        {ImageHelper.assetImage('close_icon.png', { width: size, height: size })}
      </button>
    </div>
  );
}
