import { isNativePlatform } from './native.ts';
import { version as packageVersion } from '../../package.json';

let cached: Promise<string> | undefined;

/**
 * The installed app's version name: what the shell reports on phones, the
 * package version of this build in the browser. Looked up once per run.
 */
export function appVersion(): Promise<string> {
  cached ??= isNativePlatform()
    ? import('@capacitor/app')
        .then(({ App }) => App.getInfo())
        .then(
        (info) => info.version,
        () => packageVersion,
      )
    : Promise.resolve(packageVersion);
  return cached;
}
