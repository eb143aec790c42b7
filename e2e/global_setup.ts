import { type ChildProcess, spawn } from 'node:child_process';
import { E2E_PORT } from './config.ts';

let server: ChildProcess | undefined;

async function waitUp(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`stand-in did not start at ${url}`);
}

/** Starts the stand-in back end in test mode, serving the freshly built app. */
export async function setup(): Promise<void> {
  server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--test'], {
    env: { ...process.env, PORT: String(E2E_PORT), STANDIN_TEST: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitUp(`http://127.0.0.1:${E2E_PORT}/__test/requests`, 20_000);
}

export async function teardown(): Promise<void> {
  server?.kill();
}
