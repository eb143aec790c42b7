import { type ReactNode, useCallback, useRef } from 'react';
import { useWillPop } from '../../config/routers/navigator.tsx';
import './webview_frame.css';

/**
 * The address a web view loads: spaces become "%20"; anything that is not an http(s)
 * address (after resolving against the app's own address) is refused.
 */
export function webViewAddress(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const spaced = url.replace(/ /g, '%20');
  let parsed: URL;
  try {
    parsed = new URL(spaced, globalThis.location?.href ?? 'http://localhost/');
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return spaced;
}

export interface WebFrameEvents {
  /** The page (or a later page inside the frame) finished loading. */
  onPageFinished?: () => void;
  /** The frame could not load its page. */
  onResourceError?: () => void;
}

/**
 * An embedded web view: the outside page runs in a sandboxed frame (scripts allowed,
 * no access to the app). Back first steps through the frame's own history, as far as
 * the browser lets us follow it, then leaves the entry.
 */
export function WebFrame({ url, onPageFinished, onResourceError }: { url?: string } & WebFrameEvents): ReactNode {
  const address = webViewAddress(url);
  // Pages the frame has moved forward to since its first page, and backs we asked for.
  const depth = useRef(0);
  const pendingBacks = useRef(0);
  const loads = useRef(0);
  const lastLength = useRef(0);

  const onLoad = useCallback(() => {
    const len = globalThis.history?.length ?? 0;
    if (loads.current > 0) {
      if (pendingBacks.current > 0) pendingBacks.current--;
      else if (len > lastLength.current) depth.current++;
      // The browser's own back moved the frame: it no longer has that step.
      else depth.current = Math.max(0, depth.current - 1);
    }
    loads.current++;
    lastLength.current = len;
    onPageFinished?.();
  }, [onPageFinished]);

  useWillPop(() => {
    if (depth.current > 0) {
      depth.current--;
      pendingBacks.current++;
      globalThis.history.back();
      return false;
    }
    return true;
  });

  if (!address) {
    return (
      <div data-kr="webview-refused" className="kr-webview-refused">
        无法打开此页面
      </div>
    );
  }
  return (
    <iframe
      title="web"
      src={address}
      data-kr="webview"
      sandbox="allow-scripts allow-forms allow-popups"
      referrerPolicy="no-referrer"
      allow="autoplay 'none'"
      onLoad={onLoad}
      onError={onResourceError}
      className="kr-webview"
    />
  );
}
