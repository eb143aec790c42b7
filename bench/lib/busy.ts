import type { CDPSession } from 'playwright-core';

/**
 * Seconds of main-thread task time per second of wall time while `wait` runs, read
 * from the browser's own task counter (`Performance.enable` must have been sent).
 */
export async function mainThreadShare(cdp: CDPSession, wait: () => Promise<void>): Promise<number> {
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const b0 = await busy();
  const t0 = Date.now();
  await wait();
  const b1 = await busy();
  const t1 = Date.now();
  return (b1 - b0) / ((t1 - t0) / 1000);
}
