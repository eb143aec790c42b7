import { LedgerRecordCard } from '../virtural_coin/detail/gemstone_detail_list_item.tsx';

/** The commission ledger's card (the same card as the value ledgers'). */
export const PopularizeDetailListItem = LedgerRecordCard;
