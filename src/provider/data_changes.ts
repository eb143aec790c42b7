/**
 * What the back end holds that an action has changed, by topic. A money or order
 * action marks its topics when it has (or may have) gone through; every list or
 * figure that shows a topic reloads when it is next seen (`useReloadWhenSeen`), so a
 * member who left a page while its action ran comes back to the new state.
 */
export enum DataTopic {
  /** Balances of the wallet (gemstones, diamonds, credit, commission). */
  wallet = 'wallet',
  /** The member's bought orders and their details. */
  buyOrders = 'buyOrders',
  /** The member's sold orders and their details. */
  saleOrders = 'saleOrders',
  /** Deposits paid. */
  bails = 'bails',
  /** Payout accounts. */
  cashAccounts = 'cashAccounts',
}

const versions = new Map<DataTopic, number>();
const listeners = new Set<() => void>();

export const DataChanges = {
  /** The back end's records of `topics` changed (or may have). */
  mark(...topics: DataTopic[]): void {
    for (const t of topics) versions.set(t, (versions.get(t) ?? 0) + 1);
    for (const l of [...listeners]) l();
  },
  /** A number that grows whenever one of `topics` is marked. */
  versionOf(topics: readonly DataTopic[]): number {
    let v = 0;
    for (const t of topics) v += versions.get(t) ?? 0;
    return v;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
