import type { ReactNode } from 'react';
import type { RouteParams } from './application.ts';
import type { TransitionType } from './route_path.ts';

/** A back guard: resolves false to keep the page. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** Where an entry is in its life: sliding in, shown, sliding out, or drawn under a page sliding in. */
export type Phase = 'enter' | 'idle' | 'exit' | 'under';

/** What an entry is made with. */
export interface NavEntryFields {
  id: number;
  kind: 'page' | 'dialog';
  path: string;
  /** The query of a page; set once its route is built (the registry may still be loading at the push). */
  params?: RouteParams;
  content?: ReactNode;
  transition: TransitionType;
  /** A page shown as a full-screen dialog: its app bar offers a close cross instead of a back arrow. */
  fullscreenDialog?: boolean;
  /** A dialog that a tap on its barrier closes. */
  barrierDismissible?: boolean;
  position?: 'center' | 'bottom';
}

/** One entry of the stack: a page or a modal dialog. */
export class NavEntry {
  readonly id: number;
  readonly kind: 'page' | 'dialog';
  readonly path: string;
  params: RouteParams | undefined;
  content: ReactNode;
  readonly transition: TransitionType;
  readonly fullscreenDialog: boolean;
  readonly barrierDismissible: boolean;
  readonly position: 'center' | 'bottom';
  phase: Phase = 'enter';
  /** The path as it was pushed (with its query), and whether a frame has shown the entry yet. */
  pushedAs: string | undefined;
  pushedArgs: unknown;
  shown = false;
  /** When the entry was pushed, and until when a tap on a dialog's barrier does not close it. */
  readonly openedAt = performance.now();
  barrierGraceUntil = 0;
  /** The page's first data being readied, when its route readies it (see `NavigatorState.push`). */
  ready: Promise<unknown> | undefined;
  readonly guards = new Set<{ current: WillPopHandler }>();
  private settle: ((v: unknown) => void) | undefined;
  readonly result: Promise<unknown>;

  constructor(fields: NavEntryFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.path = fields.path;
    this.params = fields.params;
    this.content = fields.content ?? null;
    this.transition = fields.transition;
    this.fullscreenDialog = fields.fullscreenDialog ?? false;
    this.barrierDismissible = fields.barrierDismissible ?? false;
    this.position = fields.position ?? 'center';
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** Completes the entry's push with its pop result (once). */
  complete(result: unknown): void {
    const s = this.settle;
    this.settle = undefined;
    s?.(result);
  }
}
