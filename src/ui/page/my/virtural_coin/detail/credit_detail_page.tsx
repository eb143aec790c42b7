import type { ReactNode } from 'react';
import type { GemstoneDetailItem } from '../../../../../model/my/gemstone_detail_model.ts';
import { RatingScoreDetailViewModel } from '../../../../../view_model/my/virtural_coin/value_ledger_view_models.ts';
import { CreditSelectridview } from '../select_grid_view.tsx';
import { GemstoneDetailListItem } from './gemstone_detail_list_item.tsx';
import { LedgerPage, prepareLedgerEntry } from './ledger_page.tsx';

const create = () => new RatingScoreDetailViewModel();

/** One record's card (one function for the page's life, so drawn rows are not drawn again). */
const renderRecord = (r: GemstoneDetailItem): ReactNode => <GemstoneDetailListItem record={r} />;

/** "信誉度明细": the ledger with its type and date filters. */
export function CreditDetailPage(): ReactNode {
  return (
    <LedgerPage<GemstoneDetailItem>
      title="信誉度明细"
      create={create}
      TypeGrid={CreditSelectridview}
      renderItem={renderRecord}
    />
  );
}

CreditDetailPage.prepareEntry = (entry: object) => prepareLedgerEntry(entry, create);
