/*
 * Reads the switch position from `DebugUtil` on each draw instead of holding it in React state, so
 * the counter exists only to force a redraw after a flip.
 */
import { type ReactNode, useState } from 'react';
import { DebugUtil } from '../../../utils/debug_util.ts';
import { TextSwitch } from '../../common_widget/form_row/text_switch.tsx';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import './debug_page.css';

/** The one debug switch: the API test-environment flag. */
export function DebugPage(): ReactNode {
  const [, redraw] = useState(0);
  const on = DebugUtil.isApiTestEnv();
  return (
    <div className="kr-debug-page">
      <GradientAppBar title="调试开关" />
      <div className="kr-debug-switches">
        <TextSwitch
          label="环境切换(正式:关）"
          height={52}
          value={on}
          onChanged={() => {
            const flip = DebugUtil.switchApiEnv(!DebugUtil.isApiTestEnv());
            redraw((n) => n + 1);
            // The second redraw picks up a flag that changes only once the flip's promise
            // resolves; a plain return value works too.
            void Promise.resolve(flip).then(() => redraw((n) => n + 1));
          }}
        />
      </div>
    </div>
  );
}
