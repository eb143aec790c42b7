import * as Palette from '../../global/palette.ts';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { GradientAppBar } from './gradient_app_bar/gradient_app_bar.tsx';
import { WebFrame } from './webview_frame.tsx';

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
      setProgress((p) => {
        const next = p + 1;
        if (next > 98) clearInterval(timer);
        return Math.min(next, 98);
      });
    }, tickMs);
    return () => clearInterval(timer);
  }, [loading]);
  const finish = useCallback(() => setLoading(false), []);
  return { progress, loading, finish };
}

function ProgressBar({ progress, loading }: { progress: number; loading: boolean }): ReactNode {
  return (
    <div style={{ height: 2, width: '100%', position: 'relative' }}>
      <div
        data-kr="webview-progress"
        role="progressbar"
        aria-label="加载进度"
        aria-valuenow={loading ? progress : 100}
        style={{
          height: loading ? 3 : 0,
          width: `${loading ? progress : 100}%`,
          background: Palette.brand,
          transition: 'width 50ms linear',
        }}
      />
    </div>
  );
}

/** A page with an embedded web view; with a title it has the app bar and a loading bar. */
export function WebViewPage({ title, url }: { title?: string; url?: string }): ReactNode {
  const { progress, loading, finish } = useCreepingProgress();
  const frame = <WebFrame url={url} onPageFinished={finish} onResourceError={finish} />;
  if (!title) {
    return <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: Palette.white, height: '100%' }}>{frame}</div>;
  }
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: Palette.white, height: '100%' }}>
      <GradientAppBar title={title} bottom={<ProgressBar progress={progress} loading={loading} />} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{frame}</div>
    </div>
  );
}
