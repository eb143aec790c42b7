import { isNativePlatform } from './native.ts';

const appLauncher = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher);

/**
 * Opening an address outside the app (browser, dialler, app market). Only these
 * schemes are ever handed on: an address from the server must not be able to
 * run script in the app's page or reach local files.
 */
const openableSchemes = new Set(['http:', 'https:', 'tel:', 'market:', 'itms-apps:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const Launcher = {
  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (!scheme || !openableSchemes.has(scheme)) return false;
    if (!isNativePlatform()) return scheme === 'http:' || scheme === 'https:' || scheme === 'tel:';
    try {
      // Android 11+ answers false for http(s) without a declared query; the system still opens them
      if (scheme === 'http:' || scheme === 'https:') return true;
      return (await (await appLauncher()).canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },

  /** Opens the address outside the app; false when that failed. */
  async open(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (!scheme || !openableSchemes.has(scheme)) return false;
    if (isNativePlatform()) {
      try {
        return (await (await appLauncher()).openUrl({ url })).completed;
      } catch {
        return false;
      }
    }
    if (scheme === 'tel:') {
      window.location.href = url;
      return true;
    }
    // with noopener the browser gives no window handle back, so there is nothing to check
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
