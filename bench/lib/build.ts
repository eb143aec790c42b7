import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const benchDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const repoDir = resolve(benchDir, '..');
export const outDir = (name: string) => join(benchDir, 'out', name);

/** The app exactly as `npm run build` makes it, into bench/out/<name>. */
export async function buildApp(name = 'app'): Promise<string> {
  const dir = outDir(name);
  await build({
    root: repoDir,
    configFile: join(repoDir, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true },
  });
  return dir;
}

/**
 * A page of the bench (bench/pages/<page>/index.html) built by the same Vite
 * with the app's settings, into bench/out/<page>. It may import the app's
 * modules; it is never part of the app's own build.
 */
export async function buildPage(page: string, opts: { appConfig?: boolean } = { appConfig: true }): Promise<string> {
  const dir = outDir(page);
  await build({
    root: join(benchDir, 'pages', page),
    configFile: opts.appConfig === false ? false : join(repoDir, 'vite.config.ts'),
    plugins: opts.appConfig === false ? [react()] : [],
    mode: 'production',
    logLevel: 'warn',
    base: '/',
    build: { outDir: dir, emptyOutDir: true, target: 'es2022' },
  });
  return dir;
}
