import { isNativePlatform } from './native.ts';

/**
 * The bridge to the mall mini-program runtime. The native side (runtime and
 * plugin code) lives in the phone shells; in the browser the web implementation
 * stands in for it.
 */

/** Open modes of a mini-program page; only the push mode is used. */
export enum DCUniMPOpenMode {
  DCUniMPOpenModePresent = 0,
  DCUniMPOpenModePush = 1,
}

export const dcUniMPOpenModeText = (m: DCUniMPOpenMode): string => `DCUniMPOpenMode.${DCUniMPOpenMode[m]}`;

/** The map sent to the runtime for one page opening (keys in this order). */
export interface UniConfigurationMap {
  arguments: Record<string, unknown>;
  redirectPath: string;
  enableBackground: boolean;
  showAnimated: boolean;
  hideAnimated: boolean;
  openMode: number;
  enableGestureClose: boolean;
}

/** The options of one page opening. */
export class UniConfiguration {
  arguments: Record<string, unknown>;
  redirectPath: string;
  enableBackground: boolean;
  showAnimated: boolean;
  hideAnimated: boolean;
  openMode: DCUniMPOpenMode;
  enableGestureClose: boolean;

  constructor(opts: {
    arguments: Record<string, unknown>;
    redirectPath: string;
    enableBackground?: boolean;
    showAnimated?: boolean;
    hideAnimated?: boolean;
    openMode?: DCUniMPOpenMode;
    enableGestureClose?: boolean;
  }) {
    this.arguments = opts.arguments;
    this.redirectPath = opts.redirectPath;
    this.enableBackground = opts.enableBackground ?? false;
    this.showAnimated = opts.showAnimated ?? true;
    this.hideAnimated = opts.hideAnimated ?? false;
    this.openMode = opts.openMode ?? DCUniMPOpenMode.DCUniMPOpenModePush;
    this.enableGestureClose = opts.enableGestureClose ?? true;
  }

  toMap(): UniConfigurationMap {
    return {
      arguments: this.arguments,
      redirectPath: this.redirectPath,
      enableBackground: this.enableBackground,
      showAnimated: this.showAnimated,
      hideAnimated: this.hideAnimated,
      openMode: this.openMode,
      enableGestureClose: this.enableGestureClose,
    };
  }
}

/** A call that the native side makes into the app. */
export interface UniappMethodCall {
  method: string;
  arguments?: unknown;
}

export type UniappMethodCallHandler = (call: UniappMethodCall) => Promise<void> | void;

/** The plugin as the native side (and the web stand-in) implements it. */
export interface UniappBridgePlugin {
  setAppId(options: { appId: string }): Promise<void>;
  checkUniMPResource(): Promise<{ value: boolean }>;
  preloadUniMP(options: UniConfigurationMap): Promise<void>;
  addListener(eventName: 'methodCall', listener: (call: UniappMethodCall) => void): Promise<PluginListenerHandle>;
}

/** What `addListener` gives back. */
export interface PluginListenerHandle {
  remove(): Promise<void>;
}

let loading: Promise<UniappBridgePlugin> | undefined;
let ready: UniappBridgePlugin | undefined;

/**
 * Runs `call` on the plugin: the shell's plugin on phones, the stand-in in the
 * browser, loaded on first use; once loaded, calls go straight through.
 */
function withPlugin<T>(call: (p: UniappBridgePlugin) => Promise<T>): Promise<T> {
  if (ready) return call(ready);
  loading ??= (
    isNativePlatform()
      ? import('@capacitor/core').then(({ registerPlugin }) => registerPlugin<UniappBridgePlugin>('UniappBridge'))
      : import('./uniapp_bridge_web.ts').then((m) => new m.UniappBridgeWeb())
  ).then((p) => {
    ready = p;
    return p;
  });
  return loading.then(call);
}

/** Tests put a fake runtime in place of the plugin. */
export function setUniappBridgePlugin(p: UniappBridgePlugin): void {
  ready = p;
  loading = Promise.resolve(p);
}

export class UniappBridge {
  static _uniappMethodChannelHandler: UniappMethodCallHandler | undefined;
  private static installed: Promise<PluginListenerHandle> | undefined;

  /** Installs `handler` (or none) as the receiver of the native side's calls. */
  private static install(handler: UniappMethodCallHandler | undefined): void {
    const previous = UniappBridge.installed;
    UniappBridge.installed = undefined;
    previous?.then((h) => h.remove()).catch(() => undefined);
    if (!handler) return;
    // Every incoming call is answered with no value, whatever the handler does.
    const installing = withPlugin((p) =>
      p.addListener('methodCall', (call) => {
        Promise.resolve()
          .then(() => handler(call))
          .catch(() => undefined);
      }),
    );
    installing.catch(() => undefined);
    UniappBridge.installed = installing;
  }

  static async setAppId(appId: string): Promise<void> {
    UniappBridge.install(UniappBridge._uniappMethodChannelHandler);
    await withPlugin((p) => p.setAppId({ appId }));
  }

  static async checkUniMPResource(): Promise<boolean> {
    const r = await withPlugin((p) => p.checkUniMPResource());
    return r?.value === true;
  }

  static async preloadUniMP(configuration: UniConfiguration): Promise<void> {
    await withPlugin((p) => p.preloadUniMP(configuration.toMap()));
  }

  static setUniAppMethodChannelHandler(handler: UniappMethodCallHandler | undefined): void {
    if (!handler) return;
    UniappBridge._uniappMethodChannelHandler = handler;
    UniappBridge.install(handler);
  }
}
