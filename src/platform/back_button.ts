import { isNativePlatform } from './native.ts';

/**
 * The Android hardware back button. On the web this is a no-op: the browser's
 * back button reaches the app through the history instead. The end-to-end build
 * can press it through `window.__e2eBackButton()`, which answers whether the
 * press asked to leave the app.
 */
const handlers = new Set<() => void>();
let exitRequested = false;

function press(): void {
  for (const h of [...handlers]) h();
}

if (isNativePlatform()) {
  void import('@capacitor/app').then(({ App }) => App.addListener('backButton', press));
}

if (__E2E__ && typeof window !== 'undefined') {
  (window as unknown as { __e2eBackButton: () => Promise<boolean> }).__e2eBackButton = async () => {
    exitRequested = false;
    press();
    await new Promise((r) => setTimeout(r, 0));
    return exitRequested;
  };
}

export const BackButton = {
  /** True inside the Android or iOS shell. */
  isNative(): boolean {
    return isNativePlatform();
  },

  /** Listens to the back button; returns the function that stops listening. */
  addListener(handler: () => void): () => void {
    if (!isNativePlatform() && !__E2E__) return () => {};
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },

  /** Leaves the app when the back button is pressed on its first page. */
  exitApp(): void {
    exitRequested = true;
    if (isNativePlatform()) void import('@capacitor/app').then(({ App }) => App.exitApp());
  },
};
