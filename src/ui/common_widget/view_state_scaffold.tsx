import { type CSSProperties, lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { ViewStateErrorType } from '../../provider/view_state.ts';
import type { ViewStateModel } from '../../provider/view_state_model.ts';
import { LoadingDialog } from './dailog/loading_dialog.tsx';
import './view_state_scaffold.css';

// The empty and error placeholders load when one is first shown: a first screen that
// gets its data never carries them.
const placeholders = () => import('../../provider/view_state_widget.tsx');
const ViewStateEmptyWidget = lazy(() => placeholders().then((m) => ({ default: m.ViewStateEmptyWidget })));
const ViewStateErrorWidget = lazy(() => placeholders().then((m) => ({ default: m.ViewStateErrorWidget })));

export interface ViewStateScaffoldProps {
  /** The screen model whose view state picks the body. */
  model: ViewStateModel;
  /** The content, built only when the body shows it. */
  children: () => ReactNode;
  /** Retry of a network time-out (the error placeholder's button). */
  onRetry?: () => void;
  /**
   * Refresh of an empty list (the empty placeholder's button). Without it an empty
   * model shows its content (a block or page that draws its own empty form).
   */
  onRefresh?: () => void;
  /**
   * Fixed heights of the busy and error views (px, or a CSS length such as a scaled
   * design length), for a block inside a longer page; without them they fill the body.
   */
  busyHeight?: number | string;
  errorHeight?: number | string;
  /**
   * Once the content has been shown, a later busy phase (an upload on a filled
   * tab) draws the busy view over the content, which stays mounted under it and
   * takes no taps, instead of building it all again when the phase ends.
   */
  busyOverContent?: boolean;
  /** Background of the busy view drawn over the content. */
  busyBackground?: string;
  /**
   * Milliseconds the busy view stays blank before its ring of dots shows, so a load
   * that ends sooner brings its content without a spinner flashing up first.
   */
  busyDelay?: number;
}

/** A box that fills its column, or one of the given height. */
function box(height: number | string | undefined, column = false): { className: string; style?: CSSProperties } {
  return height === undefined ? { className: 'kr-state-fill' } : { className: column ? 'kr-state-column' : 'kr-state-row', style: { height } };
}

/**
 * The one place that turns a screen model's view state into a body: busy shows the
 * in-page busy view, empty the "空空如也" placeholder with its refresh, a network
 * time-out the error placeholder with retry; any other error is shown once as a
 * toast and the content is built from what the model holds.
 */
export function ViewStateScaffold({
  model: m,
  children,
  onRetry,
  onRefresh,
  busyHeight,
  errorHeight,
  busyOverContent = false,
  busyBackground,
  busyDelay,
}: ViewStateScaffoldProps): ReactNode {
  const shown = useRef(false);
  if (m.isBusy && busyOverContent && shown.current) {
    return (
      <div className="kr-state-fill kr-state-layers">
        <div className="kr-state-fill">{children()}</div>
        {/* covers the content, so no tap reaches it while busy */}
        <div data-kr="view-state-busy" className="kr-state-cover" style={{ background: busyBackground }}>
          <LoadingDialog />
        </div>
      </div>
    );
  }
  if (m.isBusy) {
    return (
      <div data-kr="view-state-busy" {...box(busyHeight)}>
        {busyDelay ? <DelayedLoading delay={busyDelay} /> : <LoadingDialog />}
      </div>
    );
  }
  if (m.isEmpty && onRefresh) {
    return (
      <div data-kr="view-state-empty" {...box(busyHeight, true)}>
        <Suspense fallback={null}>
          <ViewStateEmptyWidget onPressed={onRefresh} />
        </Suspense>
      </div>
    );
  }
  const error = m.viewStateError;
  if (m.isError && error?.errorType === ViewStateErrorType.networkTimeOutError) {
    return (
      <div data-kr="view-state-error" {...box(errorHeight, true)}>
        <Suspense fallback={null}>
          <ViewStateErrorWidget error={error} onPressed={onRetry} />
        </Suspense>
      </div>
    );
  }
  if (m.isError) m.showErrorMessage();
  if (!busyOverContent) return children();
  shown.current = true;
  // the same element tree as while busy, so the content is not built again when a busy phase ends
  return (
    <div className="kr-state-fill kr-state-layers">
      <div className="kr-state-fill">{children()}</div>
    </div>
  );
}

/** The busy view's ring of dots once `delay` milliseconds have passed. */
function DelayedLoading({ delay }: { delay: number }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return shown ? <LoadingDialog /> : null;
}
