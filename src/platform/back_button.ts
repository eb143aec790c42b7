import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The Android hardware back button. On the web this is a no-op: the browser's
 * back button reaches the app through the history instead.
 */
export const BackButton = {
  /** True inside the Android or iOS shell. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  },

  /** Listens to the back button; returns the function that stops listening. */
  addListener(handler: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    const pending = App.addListener('backButton', () => handler());
    return () => {
      void pending.then((h) => h.remove());
    };
  },

  /** Leaves the app when the back button is pressed on its first page. */
  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  },
};
