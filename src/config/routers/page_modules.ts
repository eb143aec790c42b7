/**
 * Every page module, each loaded only when its route is first opened. This table
 * grows with every page, so it is a chunk of its own, fetched with the first page a
 * route builds (the first screen's page is imported directly). Test-only pages are
 * never part of it: the end-to-end build registers them on its own.
 */
export const pageModules = import.meta.glob<Record<string, unknown>>([
  '/src/ui/page/**/*_page.tsx',
  '/src/ui/page/tab/tab_navigator.tsx',
  '/src/ui/page/my/personal/personal_setting.tsx',
  '/src/ui/common_widget/*webview_page.tsx',
  '!/src/ui/page/test_only/**',
  '!**/*.test.tsx',
]);
