import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { GradientAppBar } from './gradient_app_bar/gradient_app_bar.tsx';
import { WebFrame } from './webview_frame.tsx';
import './webview_frame.css';

const tickMs = 50;

/**
 * The progress of a loading page: starts at 40 and creeps up by 1 every 50 ms until it
 * passes 98 or the page has loaded.
 */
export function useCreepingProgress(): { progress: number; loading: boolean; finish: () => void } {
  const [progress, setProgress] = useState(40);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!loading) return;
    const timer = setInterval(() => {
      // The updater form is needed because the effect does not rerun per tick and would otherwise
      // keep seeing 40. At 98 the next value is 99, so that tick clears the interval and 98 is
      // kept.
      setProgress((p) => {
        const next = p + 1;
        if (next > 98) clearInterval(timer);
        return Math.min(next, 98);
      });
    }, tickMs);
    return () => clearInterval(timer);
  }, [loading]);
  // A stable function, so the frame's load handler is not rebuilt on each tick's render.
  const finish = useCallback(() => setLoading(false), []);
  return { progress, loading, finish };
}

function ProgressBar({ progress, loading }: { progress: number; loading: boolean }): ReactNode {
  return (
    <div className="kr-webview-progress-track">
      <div
        data-kr="webview-progress"
        role="progressbar"
        aria-label="加载进度"
        aria-valuenow={loading ? progress : 100}
        className="kr-webview-progress"
        style={{ height: loading ? 3 : 0, width: `${loading ? progress : 100}%` }}
      />
    </div>
  );
}

/** A page with an embedded web view; with a title it has the app bar and a loading bar. */
export function WebViewPage({ title, url }: { title?: string; url?: string }): ReactNode {
  const { progress, loading, finish } = useCreepingProgress();
  const frame = <WebFrame url={url} onPageFinished={finish} onResourceError={finish} />;
  if (!title) {
    return <div className="kr-web-page">{frame}</div>;
  }
  return (
    <div className="kr-web-page">
      <GradientAppBar title={title} bottom={<ProgressBar progress={progress} loading={loading} />} />
      <div className="kr-web-page-body">{frame}</div>
    </div>
  );
}
