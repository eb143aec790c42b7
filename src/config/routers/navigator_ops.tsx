import { type CSSProperties, type ReactNode, use } from 'react';
import { DialogPresence } from '../../platform/dialog_presence.ts';
import { reducedMotion } from '../../platform/motion.ts';
import { debugPrint } from '../../utils/debug_print.ts';
import { dropFocus } from '../../utils/drop_focus.ts';
import { NavEntry } from './nav_entry.ts';
import type { DialogOptions, NavigatorState, PushOptions } from './navigator_state.tsx';
import type { RouteArgs, TransitionType } from './route_path.ts';
import { loadRoutes, routesNow } from './route_source.ts';

// What changes the stack: pushes, pops, dialogs and the slides between them. The
// navigator holds the stack and draws it from the first frame; these load once the
// first screen is drawn (or with the first change, if that comes sooner).

/**
 * Stands in for the page of an entry pushed before the route registry was here:
 * suspends until it is, then shows what the path builds (and gives the entry its
 * query). A failed load throws to the page boundary, whose retry asks again.
 */
function DeferredRoute({ entry, fullPath, args }: { entry: NavEntry; fullPath: string; args?: RouteArgs }): ReactNode {
  const registry = use(loadRoutes());
  const built = registry.build(fullPath, args);
  entry.params = built.params;
  return built.element;
}

function DialogContent<T>({ render, close }: { render: (close: (r?: T) => void) => ReactNode; close: (r?: T) => void }): ReactNode {
  return render(close);
}

/** A dialog entry as the navigator draws it: its barrier and, centred or at the bottom, its page. */
export function DialogEntryView({
  nav,
  entry,
  phase,
  inert,
  children,
}: { nav: NavigatorState; entry: NavEntry; phase: string; inert: boolean; children: ReactNode }): ReactNode {
  const onBarrier = () => {
    // the second tap of a double tap that opened the dialog lands on its barrier: it does not close it
    if (performance.now() < entry.barrierGraceUntil) return;
    if (entry.barrierDismissible && nav.top === entry) void maybePop(nav);
  };
  return (
    <div className="kr-nav-entry kr-nav-dialog" data-phase={phase} data-transition="fade" inert={inert} role="dialog" aria-modal="true">
      <div className="kr-nav-barrier" data-testid="dialog-barrier" onClick={onBarrier} />
      <div className="kr-nav-dialog-body" data-position={entry.position}>
        {children}
      </div>
    </div>
  );
}

const enterMs: Record<TransitionType, number> = { right: 300, bottom: 300, fade: 150, none: 0 };
const exitMs: Record<TransitionType, number> = { right: 250, bottom: 250, fade: 150, none: 0 };

function later(nav: NavigatorState, ms: number, fn: () => void): void {
  if (ms <= 0 || reducedMotion()) {
    fn();
    return;
  }
  const t = setTimeout(() => {
    nav.timers.delete(t);
    fn();
  }, ms);
  nav.timers.add(t);
}

function makePage(nav: NavigatorState, fullPath: string, opts: PushOptions = {}): NavEntry {
  const registry = routesNow();
  if (!registry) {
    // the registry loads with the first push: the entry is on the stack at once and shows its page once it is in
    const path = fullPath.split('?')[0]!;
    const entry = new NavEntry({ id: nav.nextId++, kind: 'page', path, transition: opts.transition ?? 'right', fullscreenDialog: opts.fullscreenDialog });
    entry.content = <DeferredRoute entry={entry} fullPath={fullPath} args={opts.args} />;
    return entry;
  }
  const built = registry.build(fullPath, opts.args);
  const entry = new NavEntry({
    id: nav.nextId++,
    kind: 'page',
    path: built.path,
    params: built.params,
    content: built.element,
    transition: opts.transition ?? built.transitionType ?? 'right',
    fullscreenDialog: opts.fullscreenDialog,
  });
  entry.ready = built.prepare?.(entry, built.params, built.path, opts.args);
  return entry;
}

/** Runs `fn` once a frame has been drawn after now (at once where nothing draws frames). */
function afterFrame(fn: () => void): void {
  const frame = globalThis.requestAnimationFrame;
  if (!frame) {
    setTimeout(fn, 0);
    return;
  }
  frame(() => frame(fn));
}

/** Marks the entry shown once a frame has been drawn with it. */
function markShown(entry: NavEntry): void {
  afterFrame(() => {
    entry.shown = true;
  });
}

/**
 * Builds the page of the path (with `args`, as a push would) and draws it once beneath
 * the stack, unseen and inert, then drops it: the browser and the page's code have done
 * the first drawing of that kind of page before the member opens one. The page must
 * draw from what `args` hand it, without loading anything. Settles once the page is
 * gone again; never fails (a page whose code cannot load is not drawn).
 */
export async function rehearse(nav: NavigatorState, path: string, args: RouteArgs): Promise<void> {
  let entry: NavEntry;
  try {
    const registry = await loadRoutes();
    // with its code here the page draws in the rehearsal's frame, not after a suspense
    await registry.loadPageOf(path);
    const built = registry.build(path, args);
    const content = <div style={rehearsalStyle}>{built.element}</div>;
    entry = new NavEntry({ id: nav.nextId++, kind: 'page', path: rehearsalPath, params: built.params, content, transition: 'none' });
    // the page readies its first data for the entry as for a push (from `args`, at once)
    await built.prepare?.(entry, built.params, built.path, args);
  } catch {
    return;
  }
  entry.phase = 'under';
  nav.ghosts.unshift(entry);
  nav.changed();
  readyInertStyle();
  await new Promise<void>((drawn) => afterFrame(drawn));
  nav.ghosts = nav.ghosts.filter((g) => g !== entry);
  nav.changed();
}

/**
 * A push leaves the pages beneath it inert, which restyles all of them: that style is
 * worked out once ahead, the pages made inert and shown again within one task, so no
 * tap can meet them inert.
 */
function readyInertStyle(): void {
  if (typeof document === 'undefined') return;
  for (const page of document.querySelectorAll<HTMLElement>('.kr-nav > .kr-nav-page:not([inert])')) {
    page.setAttribute('inert', '');
    page.getBoundingClientRect();
    page.removeAttribute('inert');
  }
}

/**
 * A rehearsed page is laid out and drawn as a shown page is (so what the browser readies
 * for it fits that page), yet transparent: its entry, beneath the opaque stack, is hidden.
 */
const rehearsalStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, visibility: 'visible', opacity: 0 };

/** The path a rehearsed page's entry carries: none a route has. */
const rehearsalPath = '(rehearsal)';

function enter(nav: NavigatorState, entry: NavEntry): void {
  const ms = enterMs[entry.transition];
  if (ms === 0 || reducedMotion()) {
    entry.phase = 'idle';
    return;
  }
  later(nav, ms, () => {
    if (entry.phase === 'enter') {
      entry.phase = 'idle';
      nav.changed();
    }
  });
}

/**
 * Puts a pushed page on the stack: it slides in with the next frame. Without an entry,
 * the held push (see `push`) if there is one: it goes before any other change of the stack.
 */
function admit(nav: NavigatorState, entry = nav.held): void {
  if (!entry) return;
  if (entry === nav.held) nav.held = undefined;
  markShown(entry);
  nav.live.push(entry);
  enter(nav, entry);
  nav.changed();
}

/** A back while a push is held takes that push back: its page never shows. */
function dropHeld(nav: NavigatorState, result?: unknown): NavEntry | undefined {
  const entry = nav.held;
  nav.held = undefined;
  entry?.complete(result);
  return entry;
}

/** Drops entries from the stack; with `exit` they animate away on top, else they stay drawn under the new top until it is in. */
function retire(nav: NavigatorState, removed: NavEntry[], how: 'exit' | 'under', transitionOf?: NavEntry): void {
  if (removed.length === 0) return;
  const visible = how === 'exit' ? removed : removed.slice(-1);
  for (const e of removed) if (!visible.includes(e)) e.phase = 'exit';
  for (const e of visible) {
    e.phase = how;
    nav.ghosts.push(e);
  }
  const ms = how === 'exit' ? exitMs[removed[removed.length - 1].transition] : enterMs[transitionOf?.transition ?? 'none'];
  later(nav, ms, () => {
    nav.ghosts = nav.ghosts.filter((g) => !visible.includes(g));
    nav.changed();
  });
}

/** See `NavigatorState.push`. */
export function push<T>(nav: NavigatorState, path: string, opts?: PushOptions): Promise<T | undefined> {
  const top = nav.held ?? nav.top;
  if (top && top.kind === 'page' && !top.shown && top.pushedAs === path && top.pushedArgs === opts?.args) {
    return top.result as Promise<T | undefined>;
  }
  admit(nav);
  dropFocus();
  const entry = makePage(nav, path, opts);
  entry.pushedAs = path;
  entry.pushedArgs = opts?.args;
  const ready = entry.ready;
  if (ready) {
    // Held until the page's first data is ready (its route bounds the wait): it then slides
    // in with that data drawn instead of its busy view, one frame of work instead of two;
    // nothing is drawn meanwhile. Built again, as its code may have arrived meanwhile.
    nav.held = entry;
    const go = () => {
      if (nav.held !== entry) return;
      entry.content = routesNow()?.build(path, opts?.args).element;
      admit(nav, entry);
    };
    void ready.then(go, go);
  } else admit(nav, entry);
  return entry.result as Promise<T | undefined>;
}

/** See `NavigatorState.pushReplacement`. */
export function pushReplacement<T>(nav: NavigatorState, path: string, opts?: PushOptions): Promise<T | undefined> {
  admit(nav);
  dropFocus();
  const entry = makePage(nav, path, opts);
  const old = nav.live.pop();
  nav.live.push(entry);
  if (old) {
    old.complete(undefined);
    retire(nav, [old], 'under', entry);
  }
  enter(nav, entry);
  nav.changed();
  return entry.result as Promise<T | undefined>;
}

/** See `NavigatorState.pushAndRemoveUntil`. */
export function pushAndRemoveUntil<T>(nav: NavigatorState, path: string, opts?: PushOptions): Promise<T | undefined> {
  admit(nav);
  dropFocus();
  const entry = makePage(nav, path, opts);
  const old = nav.live;
  nav.live = [entry];
  for (const e of old) e.complete(undefined);
  retire(nav, old, 'under', entry);
  enter(nav, entry);
  nav.changed();
  return entry.result as Promise<T | undefined>;
}

/** See `NavigatorState.pop`. */
export function pop(nav: NavigatorState, result?: unknown): void {
  if (dropHeld(nav, result) || !nav.canPop()) return;
  const top = nav.live.pop()!;
  dropFocus();
  top.complete(result);
  retire(nav, [top], 'exit');
  nav.changed();
}

/** See `NavigatorState.remove`. */
export function remove(nav: NavigatorState, entry: NavEntry, result?: unknown): void {
  admit(nav);
  const i = nav.live.indexOf(entry);
  if (i < 0) return;
  if (i === nav.live.length - 1) {
    if (nav.live.length === 1) return;
    pop(nav, result);
    return;
  }
  nav.live.splice(i, 1);
  entry.complete(result);
  nav.changed();
}

/** See `NavigatorState.maybePop`. */
export async function maybePop(nav: NavigatorState, result?: unknown): Promise<boolean> {
  if (dropHeld(nav, result)) return true;
  const top = nav.top;
  if (!top) return false;
  for (const g of [...top.guards]) {
    let allow: boolean;
    try {
      allow = await g.current();
    } catch (e) {
      debugPrint('back guard failed', e);
      allow = false;
    }
    if (!allow) return true;
  }
  if (!nav.canPop()) return false;
  if (nav.top === top) pop(nav, result);
  return true;
}

/** See `NavigatorState.showDialog`. */
export function showDialog<T>(nav: NavigatorState, render: (close: (result?: T) => void) => ReactNode, opts: DialogOptions = {}): Promise<T | undefined> {
  admit(nav);
  dropFocus();
  const entry = new NavEntry({
    id: nav.nextId++,
    kind: 'dialog',
    path: nav.currentPath ?? '/',
    transition: 'fade',
    barrierDismissible: opts.barrierDismissible ?? true,
    position: opts.position,
  });
  const close = (result?: T) => remove(nav, entry, result);
  entry.content = <DialogContent render={render} close={close} />;
  nav.live.push(entry);
  enter(nav, entry);
  nav.changed();
  if (opts.barrierGraceMs) entry.barrierGraceUntil = entry.openedAt + opts.barrierGraceMs;
  // toasts move off the dialog's text while it is open
  DialogPresence.report(entry.position, true);
  void entry.result.then(() => DialogPresence.report(entry.position, false));
  return entry.result as Promise<T | undefined>;
}
