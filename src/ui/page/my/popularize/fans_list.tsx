import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import { mediumStyle12, mediumStyle14 } from '../../../../global/textstyle.ts';
import type { Int } from '../../../../model/json_reader.ts';
import type { FansModelData } from '../../../../model/my/fans_model.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { valueText } from '../../../../utils/value_text.ts';
import type { FansViewModel } from '../../../../view_model/my/fans_view_model.ts';
import { rootUserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { PagedModelList } from '../../../common_widget/pull_refresh_widget/paged_model_list.tsx';
import '../wallet_pages.css';
import './popularize.css';
import { PortraitDefaultOvalWidget } from '../widget/portrait_widget.tsx';

/**
 * The commission a first-level fan produced, with that of the fan's own fans, in
 * exact decimals with two places. A record that lacks one of the two shows the
 * other alone; lacking both, nothing.
 */
export function fanTotalText(devoteAmount: number | undefined, oneLevelDevoteAmount: number | undefined): string {
  const parts = [devoteAmount, oneLevelDevoteAmount].filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (parts.length === 0) return '';
  return parts.reduce((sum, v) => sum.plus(new Decimal(v)), new Decimal(0)).toFixed(2);
}

/** A fan's count of own fans: the number followed by "人", only "人" without one. */
export function fanCountText(n: Int | undefined): string {
  return `${n === undefined || n === null ? '' : String(n)}人`;
}

/** Opens the commission ledger, for one fan (or the fan's own fans) or the member's whole network. */
export function openCommissionLedger(devoteId: Int | undefined, downDevote: boolean): void {
  const id = rootUserViewModel().user?.member?.id;
  NavigatorUtils.push(MyRouters.popularizeDetailPage, {
    args: {
      devoteId: devoteId === undefined ? undefined : String(devoteId),
      downDevote,
      memberId: id === undefined ? undefined : String(id),
    },
  });
}

/** A fans list page: its app bar, its own model (first page loaded once) and the paged list. */
export function FansListPage({
  title,
  model,
  renderFan,
}: {
  title: string;
  model: () => FansViewModel;
  renderFan: (fan: FansModelData) => ReactNode;
}): ReactNode {
  return (
    <div data-kr="fans-page" className="kr-page-column">
      <GradientAppBar title={title} />
      <ProviderWidget
        model={model}
        autoDispose
        onModelReady={(m) => void m.initData()}
        builder={(m) => (
          <PagedModelList
            model={m}
            itemKey={(f, i) => `${String(f.id ?? 'x')}-${i}`}
            renderItem={(f) => renderFan(f)}
            itemExtent={200}
            itemsClassName="kr-fans-items"
          />
        )}
      />
    </div>
  );
}

/** The white card at the top of a fan's entry: avatar, phone and nickname, and what the right side shows. */
export function FanCard({ fan, right }: { fan: FansModelData; right?: { amount: string; caption: string } }): ReactNode {
  return (
    <div data-kr="fan-card" className="kr-fan-card">
      <PortraitDefaultOvalWidget size={70} headImg={fan.headImg} />
      <div className="kr-fan-card-text">
        <div className="kr-fan-card-line">
          <span data-kr="fan-phone" className="kr-fan-phone" style={mediumStyle14}>{fan.phone ?? ''}</span>
          {right && (
            <span data-kr="fan-total" className="kr-fan-total" style={mediumStyle14}>
              {right.amount}
            </span>
          )}
        </div>
        <div className="kr-fan-card-line">
          <span className="kr-fan-nickname" style={mediumStyle12}>
            {fan.nickname ?? ''}
          </span>
          {right && <span className="kr-fan-caption" style={mediumStyle12}>{right.caption}</span>}
        </div>
      </div>
    </div>
  );
}

/** An amount of a fan's rows: its text, empty when the record lacks it. */
export function fanAmountText(v: number | undefined): string {
  return valueText(v) ?? '';
}
