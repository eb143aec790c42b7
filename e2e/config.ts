import { inject } from 'vitest';

const bases = inject('e2eBases');
const poolId = Number(process.env.VITEST_POOL_ID ?? 1);
if (!bases[poolId - 1]) throw new Error(`no stand-in for worker ${poolId}: the global setup started ${bases.length}`);

/**
 * Address of this worker's own stand-in serving the end-to-end build (the
 * global setup starts one per worker). Every request, reset and fault of a test
 * goes here, so files running at once never see each other's state.
 */
export const BASE: string = bases[poolId - 1]!;
