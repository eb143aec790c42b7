import { availableParallelism } from 'node:os';

/**
 * How many end-to-end files run at once: `E2E_WORKERS` when set, else half the
 * cores (each worker drives its own Chromium and its own stand-in), at least
 * one and at most eight.
 */
export function e2eWorkers(): number {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}
