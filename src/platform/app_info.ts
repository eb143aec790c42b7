import { isNativePlatform } from './native.ts';
import { version as packageVersion } from '../../package.json';

let cached: Promise<string> | undefined;
let known: string | undefined;

/**
 * The installed app's version name: what the shell reports on phones, the
 * package version of this build in the browser. Looked up once per run.
 */
export function appVersion(): Promise<string> {
  cached ??= (
    isNativePlatform()
      ? import('@capacitor/app')
          .then(({ App }) => App.getInfo())
          .then(
            (info) => info.version,
            () => packageVersion,
          )
      : Promise.resolve(packageVersion)
  ).then((v) => {
    known = v;
    return v;
  });
  return cached;
}

/** The version name once it is known (at once in the browser; on phones after the first look-up), else undefined. */
export function appVersionNow(): string | undefined {
  if (known === undefined && !isNativePlatform()) known = packageVersion;
  return known;
}
