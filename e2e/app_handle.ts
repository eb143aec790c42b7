/** The end-to-end build's handle on the app's modules (`window.__app`, see main.tsx). */
export interface AppHandle {
  VelderRepository: { uploadImage(file: Blob): Promise<{ imgUrl?: string }> };
  StorageManager: {
    getToken(): string;
    setToken(v: string): Promise<void>;
    sharedPreferences: { getString(k: string): string | undefined };
    localStorage: { getItem(k: string): unknown; setItem(k: string, v: unknown): Promise<void> };
  };
  Routers: { navigatorKey: { push(path: string): Promise<unknown>; pushAndRemoveUntil(path: string): Promise<unknown> } };
  /** The route registry, loaded on first use. */
  routes(): Promise<{ loadAreas(): Promise<void>; readonly paths: string[] }>;
}

declare global {
  interface Window {
    __app: AppHandle;
  }
}
