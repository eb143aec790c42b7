import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { antdMobileComponentImports } from './vite.config.ts';

export default defineConfig({
  // antd-mobile resolved as the app's build resolves it (its ES modules, one copy of its render hook)
  plugins: [react(), antdMobileComponentImports()],
  define: { __E2E__: 'false' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['src/test/setup.ts'],
  },
});
