import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const benchDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const repoDir = resolve(benchDir, '..');
export const outDir = (name: string) => join(benchDir, 'out', name);

/** Rendered bytes by source (an npm package, or "app" for our own code) of each emitted chunk. */
export type ChunkSources = Map<string, Map<string, number>>;

function sourceOf(id: string): string {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  return m ? m[1]! : 'app';
}

/** The app exactly as `npm run build` makes it, into bench/out/<name>. */
export async function buildApp(name = 'app', sources?: ChunkSources): Promise<string> {
  const dir = outDir(name);
  const result = await build({
    root: repoDir,
    configFile: join(repoDir, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true },
  });
  if (sources) {
    for (const out of Array.isArray(result) ? result : [result]) {
      if (!('output' in out)) continue;
      for (const chunk of out.output) {
        if (chunk.type !== 'chunk') continue;
        const bySource = new Map<string, number>();
        for (const [id, info] of Object.entries(chunk.modules)) {
          const key = sourceOf(id);
          bySource.set(key, (bySource.get(key) ?? 0) + info.renderedLength);
        }
        sources.set(`/${chunk.fileName}`, bySource);
      }
    }
  }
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
