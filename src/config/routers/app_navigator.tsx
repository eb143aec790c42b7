import { Component, type ErrorInfo, type ReactNode, Suspense, use, useEffect, useState } from 'react';
import { BackButton } from '../../platform/back_button.ts';
import { debugPrint } from '../../utils/debug_print.ts';
import { bindHistory } from './browser_history.ts';
import type { NavEntry } from './nav_entry.ts';
import { defaultNavigator, loadedNavigatorOperations, loadNavigatorOperations, type NavigatorState } from './navigator_state.tsx';
import { afterFirstScreen } from '../../utils/first_screen.ts';
import { PageContext, type PageContextValue, useNavigatorVersion } from './page_context.ts';
import { routesForErrorPage, routesNow } from './route_source.ts';
import './navigator.css';

// The navigator's views: the stack, each entry in its page boundary, and the load-failure page.

/**
 * The registry's load-failure page, loading the registry first if it is not here
 * yet; while the registry cannot load either, nothing (it shows once a later push
 * has loaded the registry).
 */
function ErrorPage({ retry }: { retry: () => void }): ReactNode {
  const loaded = use(routesForErrorPage());
  const registry = routesNow() ?? loaded;
  return registry?.errorPage?.(retry) ?? null;
}

interface BoundaryProps {
  children?: ReactNode;
}

/** Keeps a page that fails to load or render from taking the whole app down. */
class PageBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugPrint('page failed', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      const retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
      return (
        <Suspense fallback={null}>
          <ErrorPage retry={retry} />
        </Suspense>
      );
    }
    return <Suspense fallback={null}>{wrapAttempt(this.state.attempt, this.props.children)}</Suspense>;
  }
}

function wrapAttempt(attempt: number, children: ReactNode): ReactNode {
  return <AttemptKey key={attempt}>{children}</AttemptKey>;
}

function AttemptKey({ children }: { children?: ReactNode }): ReactNode {
  return children;
}

function EntryView({ nav, entry, hidden, inert }: { nav: NavigatorState; entry: NavEntry; hidden: boolean; inert: boolean }): ReactNode {
  const [ctx] = useState<PageContextValue>(() => ({ navigator: nav, entry }));
  const phase = entry.phase === 'under' ? 'idle' : entry.phase;
  const body = (
    <PageContext.Provider value={ctx}>
      <PageBoundary>{entry.content}</PageBoundary>
    </PageContext.Provider>
  );
  if (entry.kind === 'dialog') {
    // a dialog entry is made by the operations, so their view of it is here
    const Dialog = loadedNavigatorOperations()?.DialogEntryView;
    return Dialog ? (
      <Dialog nav={nav} entry={entry} phase={phase} inert={inert}>
        {body}
      </Dialog>
    ) : null;
  }
  return (
    <div
      className="kr-nav-entry kr-nav-page"
      data-phase={phase}
      data-transition={entry.transition}
      data-hidden={hidden ? 'true' : 'false'}
      data-path={entry.path}
      aria-hidden={hidden || undefined}
      inert={inert}
    >
      {body}
    </div>
  );
}

/** Renders the stack of `navigator`; the first entry is "/" built by `home`. */
export function AppNavigator({ home, navigator }: { home: () => ReactNode; navigator?: NavigatorState }): ReactNode {
  const nav = navigator ?? defaultNavigator();
  const [attached] = useState(() => {
    nav.attachHome(home);
    return true;
  });
  useNavigatorVersion(nav);

  // what changes the stack loads once the first screen is drawn, before the first tap
  useEffect(() => afterFirstScreen(() => void loadNavigatorOperations().catch(() => undefined)), []);

  useEffect(() => {
    const unbindHistory = BackButton.isNative() ? () => {} : bindHistory(nav);
    const unbindBack = BackButton.addListener(() => {
      void nav.maybePop().then((handled) => {
        if (!handled) BackButton.exitApp();
      });
    });
    return () => {
      unbindHistory();
      unbindBack();
    };
  }, [nav]);

  const drawn = nav.drawn;
  const top = nav.top;
  // A page hides everything below it once it is fully in; dialogs hide nothing.
  let coveredBelow = false;
  const hiddenIds = new Set<number>();
  for (let i = drawn.length - 1; i >= 0; i--) {
    const e = drawn[i];
    if (coveredBelow) hiddenIds.add(e.id);
    if (e.kind === 'page' && e.phase === 'idle') coveredBelow = true;
  }
  return (
    <div className="kr-nav" data-attached={attached}>
      {drawn.map((e) => (
        <EntryView key={e.id} nav={nav} entry={e} hidden={hiddenIds.has(e.id)} inert={e !== top} />
      ))}
    </div>
  );
}

