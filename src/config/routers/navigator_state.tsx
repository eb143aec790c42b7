import type { ReactNode } from 'react';
import { loadOnce } from '../../utils/load_once.ts';
import { NavEntry } from './nav_entry.ts';
import type { RouteArgs, TransitionType } from './route_path.ts';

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

type Operations = typeof import('./navigator_ops.tsx');

/**
 * What changes the stack (navigator_ops.tsx): loaded once the first screen is drawn,
 * or with the first change if that comes sooner. Until it is here a change waits for
 * it, in the order the changes were asked for.
 */
const operations = loadOnce<Operations>(() => import('./navigator_ops.tsx'));

/** Loads what changes the stack (once; again after a failed load). */
export function loadNavigatorOperations(): Promise<unknown> {
  return operations.load();
}

/** What changes the stack, once it has loaded (a dialog entry's view is there too). */
export function loadedNavigatorOperations(): Operations | undefined {
  return operations.loaded;
}

/** Runs a change of the stack now, or once its code is here. */
function withOperations<R>(run: (ops: Operations) => R): R {
  const ops = operations.loaded;
  if (ops) return run(ops);
  return operations.load().then(run) as R;
}

/** As `withOperations`, for a change that answers nothing (a failed load changes nothing). */
function whenOperations(run: (ops: Operations) => void): void {
  const ops = operations.loaded;
  if (ops) run(ops);
  else operations.load().then(run, () => undefined);
}

/**
 * Our stack navigator. Every entry stays mounted beneath the top one (hidden and
 * inert), so pages keep their state. Navigation state lives in memory only.
 */
export class NavigatorState {
  // The stack and what is still drawn of it, changed by the operations.
  live: NavEntry[] = [];
  /** Entries that left the stack but are still drawn: sliding out on top, or under a page sliding in. */
  ghosts: NavEntry[] = [];
  nextId = 1;
  timers = new Set<ReturnType<typeof setTimeout>>();
  /** A push waiting for its page's first data (see `push`); not on the stack yet. */
  held: NavEntry | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  /** Set by the history binding; told after every change of the stack. */
  onStackChanged: (() => void) | undefined;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  /** Tells the views and the history binding that the stack changed. */
  changed(): void {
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

  /** Installs the first entry "/" built by `home` (once). */
  attachHome(home: () => ReactNode): void {
    if (this.live.length > 0) return;
    const entry = new NavEntry({ id: this.nextId++, kind: 'page', path: '/', content: home(), transition: 'none' });
    entry.phase = 'idle';
    this.live.push(entry);
    this.changed();
  }

  /**
   * Pushes the page of the path; resolves with the value it is popped with. A second
   * push of the same path before the first page has been shown (a burst of taps) is
   * the same push: no second page, the same result.
   */
  push<T = unknown>(path: string, opts?: PushOptions): Promise<T | undefined> {
    return withOperations((ops) => ops.push<T>(this, path, opts));
  }

  /** Replaces the current page with the page of the path. */
  pushReplacement<T = unknown>(path: string, opts?: PushOptions): Promise<T | undefined> {
    return withOperations((ops) => ops.pushReplacement<T>(this, path, opts));
  }

  /** Pushes the page of the path and removes every entry below it: the new page is the only one. */
  pushAndRemoveUntil<T = unknown>(path: string, opts?: PushOptions): Promise<T | undefined> {
    return withOperations((ops) => ops.pushAndRemoveUntil<T>(this, path, opts));
  }

  canPop(): boolean {
    return this.live.length > 1;
  }

  /** Pops the top entry with `result`, without asking its guards. Nothing happens on the first page. */
  pop(result?: unknown): void {
    whenOperations((ops) => ops.pop(this, result));
  }

  /** Removes one entry wherever it is in the stack, completing it with `result`. */
  remove(entry: NavEntry, result?: unknown): void {
    whenOperations((ops) => ops.remove(this, entry, result));
  }

  /**
   * Pops the top entry through its guards. True when the pop was handled (popped or
   * refused by a guard); false when there is nothing to pop. The first page's guards
   * are asked too, so a page can hold back the hardware button that would leave the app.
   */
  maybePop(result?: unknown): Promise<boolean> {
    return withOperations((ops) => ops.maybePop(this, result));
  }

  /** Shows a modal entry with a barrier; resolves with the value given to `close`. */
  showDialog<T = unknown>(render: (close: (result?: T) => void) => ReactNode, opts?: DialogOptions): Promise<T | undefined> {
    return withOperations((ops) => ops.showDialog<T>(this, render, opts));
  }

  /** Empties the stack (tests). */
  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    const held = this.held;
    this.held = undefined;
    held?.complete(undefined);
    for (const e of this.live) e.complete(undefined);
    this.live = [];
    this.ghosts = [];
    this.changed();
  }
}

let navigatorSingleton: NavigatorState | undefined;

/** The app's one navigator (made on first use). */
export function defaultNavigator(): NavigatorState {
  navigatorSingleton ??= new NavigatorState();
  return navigatorSingleton;
}
