/**
 * Which modal dialogs are open, by where they sit. The navigator reports them; the
 * toast layer reads them to place a toast where it covers no dialog's text.
 */
export type DialogSpot = 'center' | 'bottom';

const open: Record<DialogSpot, number> = { center: 0, bottom: 0 };
const listeners = new Set<() => void>();

export const DialogPresence = {
  /** A dialog at `at` opened (`shown` true) or closed. */
  report(at: DialogSpot, shown: boolean): void {
    open[at] = Math.max(0, open[at] + (shown ? 1 : -1));
    for (const l of [...listeners]) l();
  },
  count(at: DialogSpot): number {
    return open[at];
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
