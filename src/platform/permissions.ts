import { isNativePlatform } from './native.ts';

/** What the system answers about a permission. */
export type PermissionStatus = 'granted' | 'denied' | 'prompt';

const camera = () => import('@capacitor/camera').then((m) => m.Camera);

function fromCapacitor(state: string | undefined): PermissionStatus {
  // "limited" (iOS: some photos) lets the app add pictures to the library
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/**
 * The browser has no storage permission: saving is a download. The end-to-end
 * build can start it as not yet granted ("__e2e_storage_permission" in
 * localStorage): "prompt" is granted by the first request, "denied" is refused by
 * the first request (the member said no) and granted by the next.
 */
let webState: PermissionStatus | undefined;
let refuseNextRequest = false;

function webStatus(): PermissionStatus {
  if (webState === undefined) {
    webState = 'granted';
    if (__E2E__) {
      const seeded = globalThis.localStorage?.getItem('__e2e_storage_permission');
      if (seeded === 'prompt' || seeded === 'denied') webState = seeded;
      refuseNextRequest = seeded === 'denied';
    }
  }
  return webState;
}

/** Access to the photo library (the gallery the poster and QR codes are saved to). */
export const StoragePermission = {
  /** The current status, without asking the member. */
  async status(): Promise<PermissionStatus> {
    if (!isNativePlatform()) return webStatus();
    try {
      return fromCapacitor((await (await camera()).checkPermissions()).photos);
    } catch {
      return 'denied';
    }
  },

  /** Asks the member (the system's dialog) and gives the answer. */
  async request(): Promise<PermissionStatus> {
    if (!isNativePlatform()) {
      const now = webStatus();
      if (refuseNextRequest) {
        refuseNextRequest = false;
        return now;
      }
      webState = 'granted';
      return webState;
    }
    try {
      return fromCapacitor((await (await camera()).requestPermissions({ permissions: ['photos'] })).photos);
    } catch {
      return 'denied';
    }
  },
};
