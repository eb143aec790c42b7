import type { ReactNode } from 'react';
import type { SpreadDetailModelData } from '../../../../model/my/spread_detail_model.ts';
import { SpmissionDetailViewModel } from '../../../../view_model/my/spmission_detail_view_model.ts';
import { LedgerPage, prepareLedgerEntry } from '../virtural_coin/detail/ledger_page.tsx';
import { PopularizeDetailListItem } from './popularize_detail_list_item.tsx';
import { PopularizeSelectridview } from './popularize_selectridview.tsx';

export interface PopularizeDetailPageProps {
  /** The fan whose commission is listed; absent for all. */
  devoteId?: string;
  /** List what that fan's own first-level fans produced. */
  downDevote: boolean;
  /** The signed-in member's id. */
  memberId?: string;
}

const create = ({ devoteId, downDevote = false, memberId }: PopularizeDetailPageProps) => () =>
  new SpmissionDetailViewModel(devoteId, memberId, downDevote);

/** One record's card (one function for the page's life, so drawn rows are not drawn again). */
const renderRecord = (r: SpreadDetailModelData): ReactNode => <PopularizeDetailListItem record={r} />;

/** "佣金明细": the commission ledger, optionally limited to one fan or that fan's downline. */
export function PopularizeDetailPage(props: PopularizeDetailPageProps): ReactNode {
  return (
    <LedgerPage<SpreadDetailModelData>
      title="佣金明细"
      create={create(props)}
      TypeGrid={PopularizeSelectridview}
      renderItem={renderRecord}
      safeArea
    />
  );
}

PopularizeDetailPage.prepareEntry = (entry: object, props: PopularizeDetailPageProps) => prepareLedgerEntry(entry, create(props));
