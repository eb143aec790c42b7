/**
 * Whether the app runs inside the Android or iOS shell. The shell's bridge puts
 * `window.Capacitor` on the page before any of our scripts run, so this needs
 * no plugin code: the browser build never loads the Capacitor modules, and each
 * platform module imports its plugin only on a phone.
 */
type Bridge = { isNativePlatform?: () => boolean; getPlatform?: () => string };

function bridge(): Bridge | undefined {
  return (globalThis as { Capacitor?: Bridge }).Capacitor;
}

export function isNativePlatform(): boolean {
  return bridge()?.isNativePlatform?.() === true;
}

/** "android", "ios" or "web". */
export function nativePlatformName(): string {
  return isNativePlatform() ? (bridge()?.getPlatform?.() ?? 'web') : 'web';
}
