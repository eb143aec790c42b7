import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The stand-in back end serves the API on the same origin in production-like runs;
// `npm run dev` proxies the API paths to it.
const apiTarget = `http://127.0.0.1:${process.env.PORT ?? 8080}`;

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // Test-only pages are compiled in only for the end-to-end build.
  define: { __E2E__: JSON.stringify(mode === 'e2e') },
  build: { target: 'es2022', outDir: 'dist', sourcemap: false },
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
