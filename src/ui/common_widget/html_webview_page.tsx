import type { ReactNode } from 'react';
import { GradientAppBar } from './gradient_app_bar/gradient_app_bar.tsx';
import { HtmlView } from './html_view.tsx';
import * as Palette from '../../global/palette.ts';

/** A titled page rendering an HTML text (sanitised; links and pictures open nothing). */
export function HtmlWebViewPage({ title = '', htmlData }: { title?: string; htmlData?: string }): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: Palette.white, height: '100%' }}>
      <GradientAppBar title={title} />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        <HtmlView html={htmlData ?? ''} style={{ padding: 8, fontSize: 14, color: Palette.text }} />
      </div>
    </div>
  );
}
