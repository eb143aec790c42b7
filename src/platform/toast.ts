/**
 * Plain-text toasts. The toast layer (antd-mobile's Toast with its animation
 * library) is loaded on the first toast rather than at start, which keeps it out
 * of the first screen's scripts; toasts shown meanwhile keep their order.
 */
import type { ToastShowProps } from 'antd-mobile';
// react-dom/client is on the first screen already (the app's root): no chunk of its own
import { createRoot, type Root } from 'react-dom/client';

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

export const Toast = {
  show(props: ToastShowProps | string): void {
    const p = typeof props === 'string' ? { content: props } : props;
    if (loaded) loaded.show(p);
    else void load().then((t) => t.show(p));
  },
  clear(): void {
    if (loading) void loading.then((t) => t.clear());
  },
  /**
   * Settles once antd-mobile can render its imperative views (pickers, sheets) under
   * React 19: the toast layer installs that render hook when it loads.
   */
  async ready(): Promise<void> {
    await load();
  },
  /** Loads the toast layer ahead of need (after the first screen is shown). */
  preload(): void {
    void load();
  },
};
