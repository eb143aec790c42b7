/*
 * Shows the member's commission and fan totals and lets them turn withdrawable commission into
 * gemstones. The page either borrows the wallet model it is handed or creates, loads and disposes
 * one of its own, and all figures are read from that one model. The convert button runs its action
 * through the model's runOnce under the key 'convert', and the same key decides when the button
 * shows its progress ring. The card heads lead to the commission ledger and to the first-level
 * fans.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import * as Palette from '../../../../global/palette.ts';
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
import { WalletIcon } from '../wallet_assets.tsx';
import '../wallet_pages.css';
import './popularize.css';
import { successShown } from '../wallet_action.ts';
import { openCommissionLedger } from './fans_list.tsx';

/**
 * "我的推广": the commission totals with "转成宝石", and the fans totals. It shows
 * the member page's wallet model; opened by its route without one, it loads a
 * model of its own.
 */
export function PopularizePage({ model }: WalletPageProps): ReactNode {
  // The prop is checked at run time: anything that is not a MyViewModel counts as not handed over,
  // and the page falls back to a model of its own.
  const handed = model instanceof MyViewModel ? model : undefined;
  // Disposal follows ownership. A handed model still belongs to the page that gave it, so
  // autoDispose is off for it; only a model created here ends with this page.
  return (
    <ProviderWidget
      model={() => handed ?? new MyViewModel()}
      autoDispose={handed === undefined}
      onModelReady={(m) => {
        // Only the page's own model is loaded here, since it starts without an account; a handed
        // one is shown with the figures it already has.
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
  // This amount only decides whether to go on. The conversion call below takes no amount, so a
  // figure that changes while the dialog is open is not sent from here.
  const spmission = m.account?.spmission;
  // The typeof test stops an account that is not loaded yet. Writing !(x > 0) instead of x <= 0
  // also stops NaN, for which every comparison is false. So undefined, 0 and NaN end with the
  // message, while 0.5 goes on to the dialog.
  if (typeof spmission !== 'number' || !(spmission > 0)) {
    Toast.show({ content: '可提现宝石为0' });
    return;
  }
  // A falsy answer from the pay dialog ends the action silently, before any conversion is
  // requested.
  if (!(await showPayDialog())) return;
  const ok = await m.spmissionToBalance();
  // Awaiting this keeps the 'convert' run going, and with it the button's ring, until successShown
  // settles. When the conversion did not succeed, the action ends without a message from here.
  if (ok) await successShown(m, Toast.success('已成功转化成宝石'));
}

function Popularize({ model: m }: { model: MyViewModel }): ReactNode {
  // The fan totals use count directly and so keep their text while the model is busy; only the
  // commission figures go through figure, which swaps in the ring.
  const count = (text: string) => <span className="kr-popularize-count" style={mediumBoldStyle20}>
      {text}
    </span>;
  // the commission figures show a small ring while the model is busy
  const figure = (text: string) => (m.isBusy ? <ValueIndicator /> : count(text));
  // The two commission figures treat a missing value differently: the accumulated total falls back
  // to '0', while the withdrawable amount stays blank, so it does not read as zero before the
  // account is there.
  return (
    <div data-kr="popularize-page" className="kr-page-column kr-popularize-page">
      <div className="kr-promotion-header kr-popularize-header">
        <div className="kr-popularize-bar">
          <button
            type="button"
            className="kr-tap kr-tap-noshade kr-popularize-back"
            aria-label="返回"
            onClick={() => NavigatorUtils.goBack()}
          >
            <WalletIcon name="back_icon.jpg" width={25} />
          </button>
          <span style={mediumStyle17}>我的推广</span>
        </div>
      </div>
      <div className="kr-popularize-cards">
        <section data-kr="commission-card" className="kr-popularize-card">
          <CardHead icon="popularize_icon.png" title="推广费" trailing="明细" arrow onTap={() => openCommissionLedger(undefined, false)} />
          <div className="kr-popularize-figures">
            <Figure label="累计收益(元)" value={figure(valueText(m.spreadCount?.totalSpreadAmount) ?? '0')} testId="total-commission" />
            <span className="kr-popularize-figures-rule" />
            <Figure label="可提现收益(元)" value={figure(valueText(m.account?.spmission) ?? '')} testId="withdrawable-commission" />
          </div>
          <div className="kr-popularize-action">
            <GradientButton
              text="转成宝石"
              width={90}
              height={36}
              child={m.isRunning('convert') ? <ButtonProgressIndicator /> : undefined}
              onPressed={() => void m.runOnce('convert', () => convertCommission(m))}
            />
          </div>
        </section>
        <section data-kr="fans-card" className="kr-popularize-card">
          <CardHead icon="fans_icon.png" title="我的粉丝" trailing="查看全部" onTap={() => NavigatorUtils.push(MyRouters.firstLevelFansPage)} />
          <div className="kr-popularize-figures">
            <Figure label="一级粉丝" value={count(plainText(m.spreadCount?.oneSpreadNum))} testId="first-level-count" />
            <span className="kr-popularize-figures-rule" />
            <Figure label="二级粉丝" value={count(plainText(m.spreadCount?.twoSpreadNum))} testId="second-level-count" />
          </div>
        </section>
      </div>
    </div>
  );
}

/** A card's head row: icon, title, and the tappable text on the right. */
function CardHead({ icon, title, trailing, arrow = false, onTap }: { icon: string; title: string; trailing: string; arrow?: boolean; onTap: () => void }): ReactNode {
  // A div with the button role gets no keyboard behaviour from the browser, so it needs tabIndex
  // to take focus and a key handler of its own.
  return (
    <div
      role="button"
      tabIndex={0}
      className="kr-tap kr-popularize-card-head"
      data-kr="card-head"
      onClick={onTap}
      onKeyDown={(e) => {
        // Enter on a focused div does not raise a click, so the handler calls onTap itself; there
        // is no double call.
        if (e.key === 'Enter') onTap();
      }}
    >
      <WalletIcon name={icon} width={20} />
      <span className="kr-popularize-card-title" style={mediumStyle14}>
        {title}
      </span>
      <span className="kr-popularize-hint" style={mediumStyle12}>
        {trailing}
      </span>
      {arrow && <ForwardArrow color={Palette.faint} />}
    </div>
  );
}

/**
 * The value is a node rather than a string so that the caller can pass the busy ring in place of
 * the number.
 */
function Figure({ label, value, testId }: { label: string; value: ReactNode; testId: string }): ReactNode {
  return (
    <div data-kr={testId} className="kr-popularize-figure">
      <div className="kr-popularize-figure-value">{value}</div>
      <span className="kr-popularize-hint" style={mediumStyle12}>
        {label}
      </span>
    </div>
  );
}
