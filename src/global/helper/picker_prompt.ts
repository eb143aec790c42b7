import { Toast } from '../../platform/toast.ts';

/**
 * Opens one of antd-mobile's imperative views (a picker's `prompt`, a sheet's
 * `show`): `open` runs once the library can render such views under React 19,
 * which it can only after the toast layer has installed its render hook; before
 * that it draws nothing. Every picker and sheet of the app opens through here,
 * so the first tap of a session opens it like any later one.
 */
export async function openPrompt<T>(open: () => Promise<T>): Promise<T> {
  await Toast.ready();
  return open();
}
