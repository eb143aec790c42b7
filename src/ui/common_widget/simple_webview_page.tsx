import type { CSSProperties, ReactNode } from 'react';
import { WebFrame } from './webview_frame.tsx';

/** The bare web view without bar or progress (used inside dialogs). */
export function SimpleWebViewPage({ url, style }: { url?: string; style?: CSSProperties }): ReactNode {
  return (
    <div data-kr="simple-webview" style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', ...style }}>
      <WebFrame url={url} />
    </div>
  );
}
