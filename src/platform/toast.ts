/**
 * Plain-text toasts. The toast layer (the queue, and antd-mobile's Toast with its
 * animation library) loads with the first toast rather than at start, which keeps
 * it out of the first screen's scripts; toasts shown meanwhile keep their order.
 */
import type { ToastProps, ToastLayer } from './toast_layer.ts';

export type { ToastProps };

type Layer = typeof ToastLayer;

let layer: Layer | undefined;
let loading: Promise<Layer> | undefined;
/** What was asked of the layer before it was here, in order. */
const pending: ((l: Layer) => void)[] = [];

function load(): Promise<Layer> {
  loading ??= import('./toast_layer.ts').then(
    (m) => {
      layer = m.ToastLayer;
      for (const run of pending.splice(0)) run(layer);
      return layer;
    },
    (e: unknown) => {
      // the next toast tries again
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

function withLayer(run: (l: Layer) => void): void {
  if (layer) {
    run(layer);
    return;
  }
  pending.push(run);
  void load().catch(() => undefined);
}

export const Toast = {
  /**
   * Shows a toast now, in place of the one showing; while a held toast shows, it
   * waits until that one has closed (a success message is never replaced).
   */
  show(props: ToastProps | string): void {
    withLayer((l) => l.show(props));
  },
  /** Shows a success message that no later toast replaces; resolves once it has closed. */
  success(content: string): Promise<void> {
    if (layer) return layer.success(content);
    return new Promise((resolve) => withLayer((l) => void l.success(content).then(resolve)));
  },
  /** Takes the toast showing away, and every toast still waiting. */
  clear(): void {
    pending.length = 0;
    layer?.clear();
  },
  /**
   * Settles once antd-mobile can render its imperative views (pickers, sheets) under
   * React 19: the toast layer installs that render hook when it loads.
   */
  async ready(): Promise<void> {
    await (await load()).ready();
  },
};
