import type { ReactNode } from 'react';
import { GradientAppBar } from './gradient_app_bar/gradient_app_bar.tsx';
import { HtmlView } from './html_view.tsx';
import './webview_frame.css';

/** A titled page rendering an HTML text (sanitised; links and pictures open nothing). */
export function HtmlWebViewPage({ title = '', htmlData }: { title?: string; htmlData?: string }): ReactNode {
  return (
    <div className="kr-web-page">
      <GradientAppBar title={title} />
      <div className="kr-html-page-body">
        <HtmlView html={htmlData ?? ''} className="kr-html-page-text" />
      </div>
    </div>
  );
}
