import { LedgerTypeGrid } from '../virtural_coin/detail/ledger_type_grid.tsx';

/** The commission ledger's type grid. */
export const PopularizeSelectridview = LedgerTypeGrid;
