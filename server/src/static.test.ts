/*
 * Checks how the app from createApp serves its build folder, using real files in a temporary
 * directory that is removed at the end. The files are written before the app is created, and
 * dist-e2e sits beside dist because its name begins with the same letters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createApp } from './app.ts';

const top = mkdtempSync(join(tmpdir(), 'standin-static-'));
mkdirSync(join(top, 'dist'));
mkdirSync(join(top, 'dist-e2e'));
writeFileSync(join(top, 'dist', 'index.html'), '<html>app</html>');
writeFileSync(join(top, 'dist-e2e', 'secret.js'), 'e2e bundle');
afterAll(() => rmSync(top, { recursive: true, force: true }));

const app = createApp({ testMode: false, distDir: join(top, 'dist') });
const get = (path: string) => app.request(`http://stand.in${path}`);

describe('the app folder', () => {
  it('serves no file of a sibling folder whose name starts like it', async () => {
    // The encoded slashes keep URL parsing from folding the ".." away, so the app itself has to
    // reject the path.
    const res = await get('/..%2fdist-e2e%2fsecret.js');
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('e2e bundle');
  });

  it('answers a malformed percent-encoding with 400', async () => {
    expect((await get('/%')).status).toBe(400);
  });

  it('serves the app page for its own paths', async () => {
    expect(await (await get('/some/page')).text()).toBe('<html>app</html>');
  });
});
