import { Launcher } from './launcher.ts';
import { isNativePlatform } from './native.ts';

/**
 * Updating the installed app: on Android the package is downloaded (with
 * progress) and handed to the system installer, or the app market is opened;
 * on iOS the App Store page opens. The installer is a small plugin of the
 * Android shell (ApkInstallerPlugin); in the browser a stand-in records what
 * would have been installed.
 */

export type DownloadProgress = (received: number, total: number) => void;

interface ApkInstallerPlugin {
  /** Starts the system installer for the package at `path` (a file in the app's cache). */
  install(options: { path: string }): Promise<void>;
}

/** Test builds record what would be installed or opened; a production browser build records nothing. */
const recording = __E2E__ || import.meta.env.MODE === 'test';

async function install(path: string): Promise<void> {
  if (isNativePlatform()) {
    const { registerPlugin } = await import('@capacitor/core');
    await registerPlugin<ApkInstallerPlugin>('ApkInstaller').install({ path });
    return;
  }
  if (recording) {
    window.__appUpdateInstalls ??= [];
    window.__appUpdateInstalls.push(path);
  }
}

declare global {
  interface Window {
    /** Browser stand-in: the packages handed to the "installer" and the store pages opened. */
    __appUpdateInstalls?: string[];
    __appUpdateOpened?: string[];
  }
}

/** The Android package id, for the market page. */
export const ANDROID_PACKAGE = 'com.songlan.yingxue';

export class UnsafePackageUrlError extends Error {
  constructor() {
    super('update package must be fetched over https');
    this.name = 'UnsafePackageUrlError';
  }
}

/** Only a package fetched over https is installed. */
export function isSecurePackageUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

async function openOutside(url: string): Promise<void> {
  if (isNativePlatform()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
    return;
  }
  if (recording) {
    window.__appUpdateOpened ??= [];
    window.__appUpdateOpened.push(url);
  }
}

/** Browser download with progress (the web has no file system for the package). */
async function fetchWithProgress(url: string, onProgress: DownloadProgress): Promise<number> {
  const res = await fetch(url);
  if (!res.ok || !res.body) throw new Error(`download failed: HTTP ${res.status}`);
  const total = Number(res.headers.get('Content-Length') ?? 0);
  const reader = res.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    onProgress(received, total);
  }
  return received;
}

export const AppUpdate = {
  /** Downloads the package at `url` (https only) and starts its installation. */
  async downloadAndInstall(url: string, onProgress: DownloadProgress): Promise<void> {
    if (!isSecurePackageUrl(url)) throw new UnsafePackageUrlError();
    if (!isNativePlatform()) {
      await fetchWithProgress(url, onProgress);
      await install('update.apk');
      return;
    }
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) onProgress(p.bytes, p.contentLength);
    });
    try {
      const result = await Filesystem.downloadFile({
        url,
        path: 'update.apk',
        directory: Directory.Cache,
        progress: true,
        recursive: true,
      });
      if (!result.path) throw new Error('download failed: no file');
      await install(result.path);
    } finally {
      await listener.remove();
    }
  },

  /** The system's app market on the app's page. */
  async openMarket(): Promise<void> {
    await openOutside(`market://details?id=${ANDROID_PACKAGE}`);
  },

  /** Opens an address outside the app (the iOS download page). */
  /** Opens the download page outside the app; false when the address cannot be opened. */
  async openDownloadPage(url: string): Promise<boolean> {
    if (!(await Launcher.canOpen(url))) return false;
    await openOutside(url);
    return true;
  },

  /** The app's page in the App Store. */
  async openAppStore(appStoreId: string): Promise<void> {
    await openOutside(`itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreId)}`);
  },
};
