import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../../global/palette.ts';
import { Dimens } from '../../../../global/dimens.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { mediumBoldStyle20, mediumStyle12, mediumStyle14, mediumStyle17 } from '../../../../global/textstyle.ts';
import { Toast } from '../../../../platform/toast.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { plainText, valueText } from '../../../../utils/value_text.ts';
import { MyViewModel } from '../../../../view_model/my/my_view_model.ts';
import { ValueIndicator } from '../../../common_widget/activity_indicator.tsx';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { ForwardArrow } from '../../../common_widget/form_row/text_tip_arrow.tsx';
import type { WalletPageProps } from '../my_pages.ts';
import { WalletIcon, promotionHeaderBackground } from '../wallet_assets.tsx';
import { successShown } from '../wallet_action.ts';
import { pageColumn } from '../wallet_tab_bar.tsx';
import { openCommissionLedger } from './fans_list.tsx';

/**
 * "我的推广": the commission totals with "转成宝石", and the fans totals. It shows
 * the member page's wallet model; opened by its route without one, it loads a
 * model of its own.
 */
export function PopularizePage({ model }: WalletPageProps): ReactNode {
  const handed = model instanceof MyViewModel ? model : undefined;
  return (
    <ProviderWidget
      model={() => handed ?? new MyViewModel()}
      autoDispose={handed === undefined}
      onModelReady={(m) => {
        if (!handed) void m.getAccount();
      }}
      builder={(m) => <Popularize model={m} />}
    />
  );
}

/**
 * "转成宝石": the whole withdrawable commission into gemstones, behind the pay
 * password. The page stays: after a success the action ends once its message has
 * closed (it shows wherever the member is), after no reply once the figures have
 * been reloaded.
 */
export async function convertCommission(m: MyViewModel): Promise<void> {
  const spmission = m.account?.spmission;
  if (typeof spmission !== 'number' || !(spmission > 0)) {
    Toast.show({ content: '可提现宝石为0' });
    return;
  }
  if (!(await showPayDialog())) return;
  const ok = await m.spmissionToBalance();
  if (ok) await successShown(m, Toast.success('已成功转化成宝石'));
}

function Popularize({ model: m }: { model: MyViewModel }): ReactNode {
  const count = (text: string) => <span style={{ ...mediumBoldStyle20, color: Palette.text }}>{text}</span>;
  // the commission figures show a small ring while the model is busy
  const figure = (text: string) => (m.isBusy ? <ValueIndicator /> : count(text));
  return (
    <div data-kr="popularize-page" style={{ ...pageColumn, overflowY: 'auto' }}>
      <div style={{ ...promotionHeaderBackground, paddingBottom: Dimens.setWidth(40) }}>
        <div style={{ position: 'relative', height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button
            type="button"
            className="kr-tap kr-tap-noshade"
            aria-label="返回"
            onClick={() => NavigatorUtils.goBack()}
            style={{ position: 'absolute', left: 12, top: 10 }}
          >
            <WalletIcon name="back_icon.jpg" width={25} />
          </button>
          <span style={{ ...mediumStyle17, color: Palette.white }}>我的推广</span>
        </div>
      </div>
      <div style={{ marginTop: Dimens.setWidth(-30), padding: `0 ${Dimens.setWidth(12)}`, display: 'flex', flexDirection: 'column', gap: Dimens.setWidth(12) }}>
        <section data-kr="commission-card" style={{ background: Palette.white, borderRadius: 8, paddingBottom: Dimens.setWidth(12) }}>
          <CardHead icon="popularize_icon.png" title="推广费" trailing="明细" arrow onTap={() => openCommissionLedger(undefined, false)} />
          <div style={{ display: 'flex', alignItems: 'center', padding: `${Dimens.setWidth(12)} 0` }}>
            <Figure label="累计收益(元)" value={figure(valueText(m.spreadCount?.totalSpreadAmount) ?? '0')} testId="total-commission" />
            <span style={{ width: 1, height: 36, background: Palette.divider }} />
            <Figure label="可提现收益(元)" value={figure(valueText(m.account?.spmission) ?? '')} testId="withdrawable-commission" />
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: Dimens.setWidth(12) }}>
            <GradientButton
              text="转成宝石"
              width={90}
              height={36}
              child={m.isRunning('convert') ? <ButtonProgressIndicator /> : undefined}
              onPressed={() => void m.runOnce('convert', () => convertCommission(m))}
            />
          </div>
        </section>
        <section data-kr="fans-card" style={{ background: Palette.white, borderRadius: 8, paddingBottom: Dimens.setWidth(12) }}>
          <CardHead icon="fans_icon.png" title="我的粉丝" trailing="查看全部" onTap={() => NavigatorUtils.push(MyRouters.firstLevelFansPage)} />
          <div style={{ display: 'flex', alignItems: 'center', padding: `${Dimens.setWidth(12)} 0` }}>
            <Figure label="一级粉丝" value={count(plainText(m.spreadCount?.oneSpreadNum))} testId="first-level-count" />
            <span style={{ width: 1, height: 36, background: Palette.divider }} />
            <Figure label="二级粉丝" value={count(plainText(m.spreadCount?.twoSpreadNum))} testId="second-level-count" />
          </div>
        </section>
      </div>
    </div>
  );
}

/** A card's head row: icon, title, and the tappable text on the right. */
function CardHead({ icon, title, trailing, arrow = false, onTap }: { icon: string; title: string; trailing: string; arrow?: boolean; onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className="kr-tap"
      data-kr="card-head"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
      style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8, padding: `0 ${Dimens.setWidth(12)}`, borderBottom: `1px solid ${Palette.divider}` }}
    >
      <WalletIcon name={icon} width={20} />
      <span style={{ ...mediumStyle14, color: Palette.text, flex: 1 }}>{title}</span>
      <span style={{ ...mediumStyle12, color: Palette.hint }}>{trailing}</span>
      {arrow && <ForwardArrow color={Palette.faint} />}
    </div>
  );
}

function Figure({ label, value, testId }: { label: string; value: ReactNode; testId: string }): ReactNode {
  return (
    <div data-kr={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <div style={{ minHeight: 28, display: 'flex', alignItems: 'center' }}>{value}</div>
      <span style={{ ...mediumStyle12, color: Palette.hint }}>{label}</span>
    </div>
  );
}
