import type { ReactNode } from 'react';
import type { GemstoneDetailItem } from '../../../../../model/my/gemstone_detail_model.ts';
import { DiamondDetailViewModel } from '../../../../../view_model/my/virtural_coin/value_ledger_view_models.ts';
import { DiamondSelectGridView } from '../select_grid_view.tsx';
import { GemstoneDetailListItem } from './gemstone_detail_list_item.tsx';
import { LedgerPage, prepareLedgerEntry } from './ledger_page.tsx';

const create = () => new DiamondDetailViewModel();

/** One record's card (one function for the page's life, so drawn rows are not drawn again). */
const renderRecord = (r: GemstoneDetailItem): ReactNode => <GemstoneDetailListItem record={r} />;

/** "钻石明细": the ledger with its type and date filters. */
export function DiamondDetailPage(): ReactNode {
  return (
    <LedgerPage<GemstoneDetailItem>
      title="钻石明细"
      create={create}
      TypeGrid={DiamondSelectGridView}
      renderItem={renderRecord}
      pullUp
    />
  );
}

DiamondDetailPage.prepareEntry = (entry: object) => prepareLedgerEntry(entry, create);
