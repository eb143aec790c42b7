import { Toast } from './toast.ts';
import type { PluginListenerHandle, UniappBridgePlugin, UniappMethodCall, UniConfigurationMap } from './uniapp_bridge.ts';

/** What the browser stand-in keeps of one page opening. The token itself is never kept. */
export interface UniappOpening {
  redirectPath: string;
  hasToken: boolean;
  /** The option keys in the order they arrived. */
  keys: string[];
  openMode: number;
}

declare global {
  interface Window {
    __uniappOpenings?: UniappOpening[];
    __uniappAppId?: string;
  }
}

export const MALL_ONLY_IN_APP = '商城请在手机App中打开';

/**
 * The browser has no mini-program runtime: openings are recorded (for the
 * end-to-end tests) and the member is told the mall opens in the phone app.
 */
export class UniappBridgeWeb implements UniappBridgePlugin {
  private readonly listeners = new Set<(call: UniappMethodCall) => void>();

  /** The browser has no runtime that calls back; listeners are kept so they can be removed. */
  async addListener(_eventName: 'methodCall', listener: (call: UniappMethodCall) => void): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  async setAppId(options: { appId: string }): Promise<void> {
    window.__uniappAppId = options.appId;
  }

  async checkUniMPResource(): Promise<{ value: boolean }> {
    return { value: true };
  }

  async preloadUniMP(options: UniConfigurationMap): Promise<void> {
    const token = options.arguments?.token;
    const opening: UniappOpening = {
      redirectPath: options.redirectPath,
      hasToken: typeof token === 'string' && token !== '',
      keys: Object.keys(options),
      openMode: options.openMode,
    };
    window.__uniappOpenings ??= [];
    window.__uniappOpenings.push(opening);
    Toast.show({ content: MALL_ONLY_IN_APP });
  }
}
