import type { ReactNode } from 'react';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { ViewStateEmptyWidget } from '../../../../provider/view_state_widget.tsx';
import type { CashType } from '../../../../model/my/cash_model.ts';
import { DataTopic } from '../../../../provider/data_changes.ts';
import { CashViewModel } from '../../../../view_model/my/cash/cash_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { useReloadWhenSeen } from '../../../common_widget/reload_when_seen.ts';
import { SmartRefresher } from '../../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import '../wallet_pages.css';

/**
 * What both kinds of payout-account tab share: its own model (loaded once, when
 * the tab is first built), the pull-down around the account, and the bottom button
 * that opens the tab's form ("添加" while nothing is bound, else "前往修改"). A
 * bind made elsewhere (or one the member left before it was answered) shows when
 * the tab is seen again.
 */
export function CreditedTabFrame({
  cashType,
  onOpenForm,
  account,
}: {
  cashType: CashType;
  onOpenForm: (model: CashViewModel) => void;
  account: (model: CashViewModel) => ReactNode;
}): ReactNode {
  return (
    <ProviderWidget
      model={() => new CashViewModel(cashType)}
      onModelReady={(m) => void m.initData()}
      autoDispose
      builder={(m) => (
        <>
          <ReloadWhenSeen model={m} />
          <ViewStateScaffold model={m} onRetry={() => void m.initData()}>
          {() => (
            <>
              <SmartRefresher controller={m.refreshController} onRefresh={() => m.refresh()}>
                {m.cashModel === null ? (
                  <div className="kr-credited-empty">
                    <ViewStateEmptyWidget onPressed={() => void m.initData()} />
                  </div>
                ) : (
                  account(m)
                )}
              </SmartRefresher>
              <div data-kr="credited-bar" className="kr-credited-bar">
                <GradientButton
                  text={m.cashModel === null ? '添加' : '前往修改'}
                  width={Number.POSITIVE_INFINITY}
                  height={41}
                  onPressed={() => onOpenForm(m)}
                />
              </div>
            </>
          )}
          </ViewStateScaffold>
        </>
      )}
    />
  );
}

const accountTopics = [DataTopic.cashAccounts] as const;

function ReloadWhenSeen({ model: m }: { model: CashViewModel }): ReactNode {
  useReloadWhenSeen(accountTopics, () => void m.refresh());
  return null;
}
