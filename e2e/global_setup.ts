import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

const servers: ChildProcess[] = [];
let outDir: string | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    /** One stand-in address per worker, in pool-id order (see config.ts). */
    e2eBases: string[];
  }
}

/**
 * Builds the end-to-end bundle once into a private folder, then starts one
 * stand-in back end in test mode per worker, each on a free port and with its
 * own state, so files running at once never reset or fault each other's data
 * and several runs can go on at once.
 */
export async function setup(project: TestProject): Promise<void> {
  outDir = mkdtempSync(join(tmpdir(), 'e2e-dist-'));
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const count = Math.max(1, project.globalConfig.maxWorkers);
  const firstPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined;
  try {
    const bases = await Promise.all(
      Array.from({ length: count }, (_, i) => startStandIn(outDir!, firstPort === undefined ? 0 : firstPort + i)),
    );
    project.provide('e2eBases', bases);
  } catch (e) {
    await teardown();
    throw e;
  }
}

function startStandIn(dist: string, port: number): Promise<string> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--test', '--dist', dist], {
    env: { ...process.env, PORT: String(port), STANDIN_TEST: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  servers.push(server);
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in did not start')), 30_000);
    let buf: string | undefined = '';
    // keeps draining the stand-in's output after the address (it prints SMS codes)
    server.stdout!.on('data', (chunk: Buffer) => {
      if (buf === undefined) return;
      buf += chunk.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(buf);
      if (m) {
        clearTimeout(timer);
        buf = undefined;
        resolve(m[1]!);
      }
    });
    server.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

export async function teardown(): Promise<void> {
  for (const server of servers.splice(0)) server.kill();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
