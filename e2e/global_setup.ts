import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

let server: ChildProcess | undefined;
let outDir: string | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    e2eBase: string;
  }
}

/**
 * Builds the end-to-end bundle into a private folder and starts the stand-in
 * back end in test mode on a free port, so several runs can go on at once.
 */
export async function setup(project: TestProject): Promise<void> {
  outDir = mkdtempSync(join(tmpdir(), 'e2e-dist-'));
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--test', '--dist', outDir], {
    env: { ...process.env, PORT: process.env.E2E_PORT ?? '0', STANDIN_TEST: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in did not start')), 30_000);
    let buf = '';
    server!.stdout!.on('data', (chunk: Buffer) => {
      buf += chunk.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(buf);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
    server!.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
  // keep draining the stand-in's output (it prints SMS codes)
  server.stdout!.on('data', () => {});
  project.provide('e2eBase', base);
}

export async function teardown(): Promise<void> {
  server?.kill();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
