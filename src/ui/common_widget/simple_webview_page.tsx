import type { CSSProperties, ReactNode } from 'react';
import { WebFrame } from './webview_frame.tsx';
import './webview_frame.css';

/** The bare web view without bar or progress (used inside dialogs). */
export function SimpleWebViewPage({ url, style }: { url?: string; style?: CSSProperties }): ReactNode {
  return (
    <div data-kr="simple-webview" className="kr-simple-webview" style={style}>
      <WebFrame url={url} />
    </div>
  );
}
