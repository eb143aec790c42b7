import { type ReactNode, use } from 'react';
import { DialogPresence } from '../../platform/dialog_presence.ts';
import { reducedMotion } from '../../platform/motion.ts';
import { debugPrint } from '../../utils/debug_print.ts';
import { dropFocus } from '../../utils/drop_focus.ts';
import { NavEntry } from './nav_entry.ts';
import type { RouteArgs, TransitionType } from './route_path.ts';
import { loadRoutes, routesNow } from './route_source.ts';

export interface PushOptions {
  transition?: TransitionType;
  /** A page shown as a full-screen dialog: its app bar offers a close cross instead of a back arrow. */
  fullscreenDialog?: boolean;
  /** Handed to the route's handler beside the query (a caller's screen model). */
  args?: RouteArgs;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /**
   * For this long after the dialog opens a tap on its barrier does nothing: a result
   * prompt opened by a double tap is not closed by the tap's second half.
   */
  barrierGraceMs?: number;
  position?: 'center' | 'bottom';
}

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

const enterMs: Record<TransitionType, number> = { right: 300, bottom: 300, fade: 150, none: 0 };
const exitMs: Record<TransitionType, number> = { right: 250, bottom: 250, fade: 150, none: 0 };

/**
 * Our stack navigator. Every entry stays mounted beneath the top one (hidden and
 * inert), so pages keep their state. Navigation state lives in memory only.
 */
export class NavigatorState {
  private live: NavEntry[] = [];
  /** Entries that left the stack but are still drawn: sliding out on top, or under a page sliding in. */
  private ghosts: NavEntry[] = [];
  private nextId = 1;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** A push waiting for its page's first data (see `push`); not on the stack yet. */
  private held: NavEntry | undefined;
  /** Set by the history binding; told after every change of the stack. */
  onStackChanged: (() => void) | undefined;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
    this.onStackChanged?.();
  }

  /** The entries in drawing order (under-ghosts, the stack, sliding-out ghosts). */
  get drawn(): NavEntry[] {
    return [
      ...this.ghosts.filter((g) => g.phase === 'under'),
      ...this.live,
      ...this.ghosts.filter((g) => g.phase === 'exit'),
    ];
  }

  /** The entries of the stack, bottom first. */
  get entries(): readonly NavEntry[] {
    return this.live;
  }

  get top(): NavEntry | undefined {
    return this.live[this.live.length - 1];
  }

  /** The top page's path (dialogs skipped). */
  get currentPath(): string | undefined {
    for (let i = this.live.length - 1; i >= 0; i--) if (this.live[i].kind === 'page') return this.live[i].path;
    return undefined;
  }

  private later(ms: number, fn: () => void): void {
    if (ms <= 0 || reducedMotion()) {
      fn();
      return;
    }
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private makePage(fullPath: string, opts: PushOptions = {}): NavEntry {
    const registry = routesNow();
    if (!registry) {
      // the registry loads with the first push: the entry is on the stack at once and shows its page once it is in
      const path = fullPath.split('?')[0]!;
      const entry = new NavEntry({ id: this.nextId++, kind: 'page', path, transition: opts.transition ?? 'right', fullscreenDialog: opts.fullscreenDialog });
      entry.content = <DeferredRoute entry={entry} fullPath={fullPath} args={opts.args} />;
      return entry;
    }
    const built = registry.build(fullPath, opts.args);
    const entry = new NavEntry({
      id: this.nextId++,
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

  /**
   * Puts a pushed page on the stack: it slides in with the next frame. Without an entry,
   * the held push (see `push`) if there is one: it goes before any other change of the stack.
   */
  private admit(entry = this.held): void {
    if (!entry) return;
    if (entry === this.held) this.held = undefined;
    this.markShown(entry);
    this.live.push(entry);
    this.enter(entry);
    this.changed();
  }

  /** A back while a push is held takes that push back: its page never shows. */
  private dropHeld(result?: unknown): NavEntry | undefined {
    const entry = this.held;
    this.held = undefined;
    entry?.complete(result);
    return entry;
  }

  private enter(entry: NavEntry): void {
    const ms = enterMs[entry.transition];
    if (ms === 0 || reducedMotion()) {
      entry.phase = 'idle';
      return;
    }
    this.later(ms, () => {
      if (entry.phase === 'enter') {
        entry.phase = 'idle';
        this.changed();
      }
    });
  }

  /** Drops entries from the stack; with `slideOut` they animate away on top, else they stay drawn under the new top until it is in. */
  private retire(removed: NavEntry[], how: 'exit' | 'under', transitionOf?: NavEntry): void {
    if (removed.length === 0) return;
    const visible = how === 'exit' ? removed : removed.slice(-1);
    for (const e of removed) if (!visible.includes(e)) e.phase = 'exit';
    for (const e of visible) {
      e.phase = how;
      this.ghosts.push(e);
    }
    const ms = how === 'exit' ? exitMs[removed[removed.length - 1].transition] : enterMs[transitionOf?.transition ?? 'none'];
    this.later(ms, () => {
      this.ghosts = this.ghosts.filter((g) => !visible.includes(g));
      this.changed();
    });
  }

  /** Installs the first entry "/" built by `home` (once). */
  attachHome(home: () => ReactNode): void {
    if (this.live.length > 0) return;
    const entry = new NavEntry({ id: this.nextId++, kind: 'page', path: '/', content: home(), transition: 'none' });
    entry.phase = 'idle';
    this.live.push(entry);
    this.changed();
  }

  /** Marks the entry shown once a frame has been drawn with it. */
  private markShown(entry: NavEntry): void {
    const frame = globalThis.requestAnimationFrame;
    if (!frame) {
      setTimeout(() => {
        entry.shown = true;
      }, 0);
      return;
    }
    frame(() =>
      frame(() => {
        entry.shown = true;
      }),
    );
  }

  /**
   * Pushes the page of the path; resolves with the value it is popped with. A second
   * push of the same path before the first page has been shown (a burst of taps) is
   * the same push: no second page, the same result.
   */
  push<T = unknown>(path: string, opts?: PushOptions): Promise<T | undefined> {
    const top = this.held ?? this.top;
    if (top && top.kind === 'page' && !top.shown && top.pushedAs === path && top.pushedArgs === opts?.args) {
      return top.result as Promise<T | undefined>;
    }
    this.admit();
    dropFocus();
    const entry = this.makePage(path, opts);
    entry.pushedAs = path;
    entry.pushedArgs = opts?.args;
    const ready = entry.ready;
    if (ready) {
      // Held until the page's first data is ready (its route bounds the wait): it then slides
      // in with that data drawn instead of its busy view, one frame of work instead of two;
      // nothing is drawn meanwhile. Built again, as its code may have arrived meanwhile.
      this.held = entry;
      const go = () => {
        if (this.held !== entry) return;
        entry.content = routesNow()?.build(path, opts?.args).element;
        this.admit(entry);
      };
      void ready.then(go, go);
    } else this.admit(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Replaces the current page with the page of the path. */
  pushReplacement<T = unknown>(path: string, opts?: PushOptions): Promise<T | undefined> {
    this.admit();
    dropFocus();
    const entry = this.makePage(path, opts);
    const old = this.live.pop();
    this.live.push(entry);
    if (old) {
      old.complete(undefined);
      this.retire([old], 'under', entry);
    }
    this.enter(entry);
    this.changed();
    return entry.result as Promise<T | undefined>;
  }

  /** Pushes the page of the path and removes every entry below it: the new page is the only one. */
  pushAndRemoveUntil<T = unknown>(path: string, opts?: PushOptions): Promise<T | undefined> {
    this.admit();
    dropFocus();
    const entry = this.makePage(path, opts);
    const old = this.live;
    this.live = [entry];
    for (const e of old) e.complete(undefined);
    this.retire(old, 'under', entry);
    this.enter(entry);
    this.changed();
    return entry.result as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.live.length > 1;
  }

  /** Pops the top entry with `result`, without asking its guards. Nothing happens on the first page. */
  pop(result?: unknown): void {
    if (this.dropHeld(result) || !this.canPop()) return;
    const top = this.live.pop()!;
    dropFocus();
    top.complete(result);
    this.retire([top], 'exit');
    this.changed();
  }

  /** Removes one entry wherever it is in the stack, completing it with `result`. */
  remove(entry: NavEntry, result?: unknown): void {
    this.admit();
    const i = this.live.indexOf(entry);
    if (i < 0) return;
    if (i === this.live.length - 1) {
      if (this.live.length === 1) return;
      this.pop(result);
      return;
    }
    this.live.splice(i, 1);
    entry.complete(result);
    this.changed();
  }

  /**
   * Pops the top entry through its guards. True when the pop was handled (popped or
   * refused by a guard); false when there is nothing to pop. The first page's guards
   * are asked too, so a page can hold back the hardware button that would leave the app.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    if (this.dropHeld(result)) return true;
    const top = this.top;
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
    if (!this.canPop()) return false;
    if (this.top === top) this.pop(result);
    return true;
  }

  /** Shows a modal entry with a barrier; resolves with the value given to `close`. */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    opts: DialogOptions = {},
  ): Promise<T | undefined> {
    this.admit();
    dropFocus();
    const entry = new NavEntry({
      id: this.nextId++,
      kind: 'dialog',
      path: this.currentPath ?? '/',
      transition: 'fade',
      barrierDismissible: opts.barrierDismissible ?? true,
      position: opts.position,
    });
    const close = (result?: T) => this.remove(entry, result);
    entry.content = <DialogContent render={render} close={close} />;
    this.live.push(entry);
    this.enter(entry);
    this.changed();
    if (opts.barrierGraceMs) entry.barrierGraceUntil = entry.openedAt + opts.barrierGraceMs;
    // toasts move off the dialog's text while it is open
    DialogPresence.report(entry.position, true);
    void entry.result.then(() => DialogPresence.report(entry.position, false));
    return entry.result as Promise<T | undefined>;
  }

  /** Empties the stack (tests). */
  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.dropHeld();
    for (const e of this.live) e.complete(undefined);
    this.live = [];
    this.ghosts = [];
    this.changed();
  }
}

function DialogContent<T>({ render, close }: { render: (close: (r?: T) => void) => ReactNode; close: (r?: T) => void }): ReactNode {
  return render(close);
}

let navigatorSingleton: NavigatorState | undefined;

/** The app's one navigator (made on first use). */
export function defaultNavigator(): NavigatorState {
  navigatorSingleton ??= new NavigatorState();
  return navigatorSingleton;
}
