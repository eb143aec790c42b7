import type { ReactNode } from 'react';
import { ViewStateWidget } from '../../provider/view_state_widget.tsx';
import { GradientAppBar } from '../../ui/common_widget/gradient_app_bar/gradient_app_bar.tsx';

/** The page for unknown paths. */
export function WidgetNotFound(): ReactNode {
  return (
    <>
      <GradientAppBar title="页面不存在" />
      <div style={{ flex: 1 }} />
    </>
  );
}

/** Shown in place of a page that failed to load or to render, with a retry. */
export function PageLoadFailed({ retry }: { retry: () => void }): ReactNode {
  return (
    <>
      <GradientAppBar title="" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ViewStateWidget buttonTextData="重试" onPressed={retry} />
      </div>
    </>
  );
}
