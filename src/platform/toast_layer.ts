/**
 * The toast layer behind `Toast` (toast.ts): the order toasts follow each other in,
 * their placement beside open dialogs, and antd-mobile's Toast with its animation
 * library, which loads with the first toast shown.
 */
import type { ToastShowProps } from 'antd-mobile';
// react-dom/client is on the first screen already (the app's root): no chunk of its own
import { createRoot, type Root } from 'react-dom/client';
// so is react-dom itself (react-dom/client is built on it)
import { flushSync } from 'react-dom';
import { DialogPresence } from './dialog_presence.ts';

type ToastApi = { show: (props: ToastShowProps) => unknown; clear: () => void };

let loading: Promise<ToastApi> | undefined;
let loaded: ToastApi | undefined;

function load(): Promise<ToastApi> {
  loading ??= Promise.all([
    import('antd-mobile/es/components/toast/index.js'),
    import('antd-mobile/es/utils/unstable-render.js'),
    import('antd-mobile/es/global/index.js'),
  ]).then(([toast, render]) => {
    // antd-mobile renders its imperative views through React 19's createRoot
    const roots = new WeakMap<Element | DocumentFragment, Root>();
    render.unstableSetRender?.((node, container) => {
      let root = roots.get(container);
      if (!root) {
        root = createRoot(container);
        roots.set(container, root);
      }
      root.render(node);
      return async () => {
        await Promise.resolve();
        root.unmount();
        roots.delete(container);
      };
    });
    loaded = toast.default;
    return toast.default;
  });
  return loading;
}

/** A toast; `holds` keeps the toast layer until it has closed (a success message), so later toasts wait for it. */
export type ToastProps = ToastShowProps & { holds?: boolean };

/** Toasts that wait for a held toast to close, in order. */
const waiting: ToastProps[] = [];
let held = false;
/** The toast on screen now (undefined once it has closed) and a number telling its showings apart. */
let current: { props: ToastProps; shownAt: number; duration: number } | undefined;
let showing = 0;

/** antd-mobile's default time on screen. */
const defaultDuration = 2000;

function placement(p: ToastProps): ToastShowProps['position'] {
  // a toast is placed where it covers no open dialog's text
  if (DialogPresence.count('bottom') > 0) return 'top';
  if (DialogPresence.count('center') > 0) return 'bottom';
  return p.position;
}

function deliver(p: ToastProps, duration = p.duration): void {
  const id = ++showing;
  if (p.holds) held = true;
  current = { props: p, shownAt: Date.now(), duration: duration ?? defaultDuration };
  const { holds: _holds, ...shown } = p;
  const props: ToastShowProps = {
    ...shown,
    duration,
    position: placement(p),
    afterClose: () => {
      // a toast moved or replaced by a newer one has not ended
      if (id !== showing) return;
      current = undefined;
      if (p.holds) held = false;
      p.afterClose?.();
      const next = waiting.shift();
      if (next) deliver(next);
    },
  };
  if (loaded) loaded.show(props);
  else void load().then((t) => t.show(props));
}

/**
 * A dialog opened or closed: the toast on screen moves where it leaves the dialog's
 * text readable. It moves at once, not on the toast root's next render: that comes a
 * frame or two after the navigator has drawn the dialog under it.
 */
function moveCurrent(): void {
  const now = current;
  if (!now) return;
  const left = now.duration <= 0 ? now.duration : now.duration - (Date.now() - now.shownAt);
  if (now.duration > 0 && left <= 100) return;
  flushSync(() => deliver(now.props, left));
}
DialogPresence.subscribe(moveCurrent);

export const ToastLayer = {
  /**
   * Shows a toast now, in place of the one showing; while a held toast shows, it
   * waits until that one has closed (a success message is never replaced).
   */
  show(props: ToastProps | string): void {
    const p = typeof props === 'string' ? { content: props } : props;
    if (held) waiting.push(p);
    else deliver(p);
  },
  /** Shows a success message that no later toast replaces; resolves once it has closed. */
  success(content: string): Promise<void> {
    return new Promise((resolve) => ToastLayer.show({ content, holds: true, afterClose: resolve }));
  },
  clear(): void {
    waiting.length = 0;
    held = false;
    current = undefined;
    showing++;
    if (loading) void loading.then((t) => t.clear());
  },
  /**
   * Settles once antd-mobile can render its imperative views (pickers, sheets) under
   * React 19: the toast layer installs that render hook when it loads.
   */
  async ready(): Promise<void> {
    await load();
  },
};
