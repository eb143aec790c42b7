import { LedgerTypeGrid } from './detail/ledger_type_grid.tsx';

/** The type grids of the three value ledgers (the same grid on each, reading its own page's model). */
export const CreditSelectridview = LedgerTypeGrid;
export const DiamondSelectGridView = LedgerTypeGrid;
export const SingleSelectGridView = LedgerTypeGrid;
