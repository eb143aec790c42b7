import { isNativePlatform } from './native.ts';

/** A transparent status bar over the app with dark icons (phones; nothing to do in the browser). */
export async function setTransparentStatusBar(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
  } catch {
    // iOS has no overlay setting; the style alone is enough there
  }
}
