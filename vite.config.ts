import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The stand-in back end serves the API on the same origin in production-like runs;
// `npm run dev` proxies the API paths to it.
const apiTarget = `http://127.0.0.1:${process.env.PORT ?? 8080}`;

/**
 * `import { Swiper } from 'antd-mobile'` goes through the library's index, which
 * keeps every component (each has a style side effect). Rewrite such imports to
 * the component's own module so a chunk carries only what it uses.
 */
export function antdMobileComponentImports(): Plugin {
  const components = resolve('node_modules/antd-mobile/es/components');
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c, i: number) => (i ? '-' : '') + c.toLowerCase());
  return {
    name: 'antd-mobile-component-imports',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || !/from\s*["']antd-mobile["']/.test(code)) return null;
      const out = code.replace(/import\s*\{([^}]*)\}\s*from\s*["']antd-mobile["'];?/g, (_all, names: string) => {
        const lines = ['import "antd-mobile/es/global/index.js";'];
        const rest: string[] = [];
        for (const part of names.split(',').map((s) => s.trim()).filter(Boolean)) {
          const [orig, alias] = part.split(/\s+as\s+/) as [string, string | undefined];
          const dir = kebab(orig);
          if (existsSync(join(components, dir, 'index.js'))) {
            lines.push(`import ${alias ?? orig} from "antd-mobile/es/components/${dir}/index.js";`);
          } else {
            rest.push(part);
          }
        }
        if (rest.length) lines.push(`import { ${rest.join(', ')} } from "antd-mobile";`);
        return lines.join('\n');
      });
      return { code: out, map: null };
    },
  };
}

/**
 * Beside every text file of the build worth compressing, its brotli (".br") and
 * gzip (".gz") forms, made once here so the host serves them by Accept-Encoding
 * without compressing on each request.
 */
function precompressedSiblings(): Plugin {
  const compressible = /\.(js|mjs|css|html|svg|json|txt|webmanifest)$/;
  return {
    name: 'precompressed-siblings',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? resolve('dist');
      for (const fileName of Object.keys(bundle)) {
        if (!compressible.test(fileName)) continue;
        const file = join(dir, fileName);
        const raw = readFileSync(file);
        if (raw.length < 1024) continue;
        const br = brotliCompressSync(raw, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
        });
        const gz = gzipSync(raw, { level: 9 });
        if (br.length < raw.length) writeFileSync(`${file}.br`, br);
        if (gz.length < raw.length) writeFileSync(`${file}.gz`, gz);
      }
    },
  };
}

/**
 * The loader that fetches a lazy chunk's style sheets (and, for the first screens, its
 * chunks) beside the chunk itself, in fewer bytes than Vite's own: every browser the
 * app runs in knows modulepreload, the app sets no CSP nonce and its base is absolute.
 * A style sheet that fails to load is tried again by the next load that needs it.
 */
function compactPreloadHelper(): Plugin {
  const helperId = '\0vite/preload-helper.js';
  let base = '/';
  return {
    name: 'compact-preload-helper',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    load(id) {
      if (id !== helperId) return null;
      return `const base = ${JSON.stringify(base)};
const seen = {};
const linked = (href, css) => [...document.getElementsByTagName('link')].some((l) => l.href === href && (!css || l.rel === 'stylesheet'));
function fetchOnce(dep) {
  const href = new URL(base + dep, location.href).href;
  if (href in seen) return seen[href];
  const css = dep.endsWith('.css');
  if (linked(href, css)) return (seen[href] = undefined);
  const link = document.createElement('link');
  link.rel = css ? 'stylesheet' : 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  document.head.appendChild(link);
  if (!css) return (seen[href] = undefined);
  return (seen[href] = new Promise((ok, fail) => {
    link.onload = ok;
    link.onerror = () => {
      delete seen[href];
      link.remove();
      fail(new Error('Unable to preload CSS for ' + href));
    };
  }));
}
// the import itself always starts a step later, as Vite's own loader does
export const __vitePreload = (baseModule, deps) => Promise.all(deps ? deps.map(fetchOnce) : []).then(() => baseModule());
`;
    },
  };
}

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/**
 * The two first screens (the login page, the tab navigator) each come as one chunk
 * of our own code beside the entry (and one chunk of what both share), instead of
 * a chunk for every module another page happens to share with them: fewer, larger
 * chunks compress better and load in one round. Modules of the entry stay there.
 */
const firstScreenChunk = { entry: 'app_start', net: 'net', login: 'login_page', tabs: 'tab_navigator' } as const;

function firstScreenChunks(): (id: string, ctx: ModuleGraph) => string | null {
  const own = /[\\/]src[\\/].*\.(ts|tsx)$/;
  const closure = (ctx: ModuleGraph, start: string): Set<string> => {
    const seen = new Set<string>();
    const todo = [start];
    while (todo.length > 0) {
      const id = todo.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) todo.push(next);
    }
    return seen;
  };
  let sets: { entry: Set<string>; net: Set<string>; login: Set<string>; tabs: Set<string> } | undefined;
  return (id, ctx) => {
    if (!own.test(id)) return null;
    sets ??= {
      entry: closure(ctx, resolve('src/main.tsx')),
      // the request pipeline: the home tab's first requests need it, the login page's only after its first frame
      net: closure(ctx, resolve('src/config/net/http_api.ts')),
      login: closure(ctx, resolve('src/ui/page/user/login_page.tsx')),
      // the home tab's first requests (banners, articles, recommended goods) come with it
      tabs: new Set(
        ['src/ui/page/tab/tab_navigator.tsx', 'src/config/net/service/api/home_api.ts'].flatMap(
          (f) => [...closure(ctx, resolve(f))],
        ),
      ),
    };
    // what the entry needs stays out of either page's chunk, so neither launch loads the other's page
    if (sets.entry.has(id)) return firstScreenChunk.entry;
    if (sets.net.has(id)) return firstScreenChunk.net;
    const login = sets.login.has(id);
    const tabs = sets.tabs.has(id);
    // what both first screens share loads with the entry either way
    if (login && tabs) return firstScreenChunk.entry;
    if (login) return firstScreenChunk.login;
    if (tabs) return firstScreenChunk.tabs;
    return null;
  };
}

/**
 * A page's code, loaded while the member still looks at the screen before it (or on the
 * tap that opens it), is compiled in full as it loads: the first opening of a page then
 * runs compiled code instead of compiling function by function on the tap, as every
 * later opening does. The first screens' own chunks keep compiling as they run, so the
 * launch compiles only what it draws.
 */
function pageCompileHint(chunk: { isEntry: boolean; name: string; fileName: string }): string {
  // the bundler's own runtime loads with the entry
  const firstScreen = chunk.isEntry || chunk.name === 'rolldown-runtime' || Object.values<string>(firstScreenChunk).includes(chunk.name);
  return firstScreen || !chunk.fileName.endsWith('.js') ? '' : '//# allFunctionsCalledOnLoad';
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), antdMobileComponentImports(), compactPreloadHelper(), precompressedSiblings()],
  // Test-only pages are compiled in only for the end-to-end build.
  define: { __E2E__: JSON.stringify(mode === 'e2e') },
  build: {
    target: 'es2022',
    outDir: 'dist',
    sourcemap: false,
    modulePreload: {
      // every browser the app runs in knows modulepreload
      polyfill: false,
      // The page names the entry's own chunks, and the first screen (the tab
      // navigator or the login page) asks for all of its chunks at once instead of
      // finding them import by import; other pages load as they go, so the entry
      // carries no table of their chunks.
      resolveDependencies: (filename, deps, { hostType }) =>
        hostType === 'html' || /(^|\/)(tab_navigator|login_page)-[^/]*\.js$/.test(filename) ? deps : [],
    },
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ debugName: 'first screens', name: firstScreenChunks() }] },
        postBanner: pageCompileHint,
      },
    },
  },
  worker: { format: 'es' },
  server: {
    proxy: {
      '/common': apiTarget,
      '/member': apiTarget,
      '/user': apiTarget,
      '/img': apiTarget,
      '/h5': apiTarget,
    },
  },
}));
