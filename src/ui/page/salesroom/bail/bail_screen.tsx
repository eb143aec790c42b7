/*
 * Draws a deposit page out of one BailPageKind record, so the two deposits share the same screen,
 * header and record card. The kind supplies the labels, the agreement number, the type given to
 * the view model and the payment call. BailScreen creates the model and starts its first load, and
 * BailContent then draws the amount, the records and the pay button from that model. A payment
 * runs dialog, request and success message in that order, under one action key that also drives
 * the button's spinner.
 */
import { type ReactNode, useCallback } from 'react';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import * as Palette from '../../../../global/palette.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { mediumStyle13 } from '../../../../global/textstyle.ts';
import { type BailModelData, BailType } from '../../../../model/bail/bail_model.ts';
import { Toast } from '../../../../platform/toast.ts';
import { DataTopic } from '../../../../provider/data_changes.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { DateUtil } from '../../../../utils/date_util.ts';
import { BailViewModel } from '../../../../view_model/bail/bail_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { CommonListInfoRow } from '../../../common_widget/form_row/common_list_info_row.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { h5Base } from '../../../common_widget/h5_pages.ts';
import { useReloadWhenSeen } from '../../../common_widget/reload_when_seen.ts';
import { SmartRefresher } from '../../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { salesroomAssets } from '../salesroom_assets.ts';
import { BailNumWidget } from './bail_num_widget.tsx';
import './bail_screen.css';

/** Everything the two deposit pages do differently. */
export interface BailPageKind {
  /**
   * Shown in the app bar only; the rules link takes its text from rulesTitle instead.
   */
  title: string;
  /**
   * Goes to the model's constructor, while the payment is chosen separately by pay. Nothing here
   * ties the two, so a new kind must set both for the same deposit.
   */
  bailType: BailType;
  /** The label beside the coin in the header. */
  headerLabel: string;
  /** The label of each record. */
  recordLabel: string;
  /** The agreement whose title names the rules link, and the rules page's type. */
  agreement: '3' | '6';
  /** The payment of the page's deposit. */
  pay: (m: BailViewModel) => Promise<boolean>;
}

export const normalBailKind: BailPageKind = {
  title: '竞拍保证金',
  bailType: BailType.bailTypeCommon,
  headerLabel: '竞拍场保证金',
  recordLabel: '竞拍保证金',
  agreement: '3',
  // Takes the model as an argument, so this module-level constant holds no page state and can
  // serve any number of page openings.
  pay: (m) => m.payNormalBail(),
};

export const luckBailKind: BailPageKind = {
  title: '幸运保证金',
  bailType: BailType.bailTypeLuck,
  headerLabel: '幸运保证金',
  recordLabel: '幸运保证金',
  agreement: '6',
  pay: (m) => m.payLuckeyBail(),
};

/** The rules link's title: the repository's title of the page's agreement, else "保证金说明". */
export function rulesTitle(kind: BailPageKind): string {
  // Asked again on each call, so a title the repository receives later appears at the next render
  // of the header. The fallback covers null and undefined.
  return VelderRepository.instance.agreementTitle(kind.agreement) ?? '保证金说明';
}

/** The H5 rules page of the page's agreement. */
export function rulesUrl(kind: BailPageKind): string {
  // The agreement number doubles as the page's type: the luck kind with agreement 6 gives an
  // address ending in "rules?type=6". The query stands after the "#", so it is part of the
  // fragment.
  return `${h5Base()}/#/pages/index/rules?type=${kind.agreement}`;
}

/** A record's validity: "已生效" in green for status 1, "已失效" in red for anything else. */
export function bailStatusOf(record: BailModelData): { text: string; color: string } {
  // Number() lets both 1 and "1" count as valid. A missing status, 0, 2 or a text that is no
  // number (NaN) falls to the red branch.
  return record.status !== undefined && Number(record.status) === 1
    ? { text: '已生效', color: Palette.green }
    : { text: '已失效', color: Palette.brand };
}

/**
 * runOnce and isRunning must be given this same key, or the button would not show the running
 * payment.
 */
const payAction = 'pay';
const bailTopics = [DataTopic.bails];

/** A deposit page: the account header, the records (first page of 20) and "缴纳保证金" behind the pay password. */
export function BailScreen({ kind }: { kind: BailPageKind }): ReactNode {
  // The first load and the retry after a failure both run initData, while a pull or a later return
  // to the page runs refresh in BailContent.
  return (
    <div className="kr-bail" data-kr="bail-page">
      <GradientAppBar title={kind.title} />
      <ProviderWidget
        model={() => new BailViewModel(kind.bailType)}
        autoDispose
        onModelReady={(m) => void m.initData()}
        builder={(m) => (
          <ViewStateScaffold model={m} onRetry={() => void m.initData()}>
            {() => <BailContent kind={kind} model={m} />}
          </ViewStateScaffold>
        )}
      />
    </div>
  );
}

/**
 * A component of its own because it calls hooks and needs the model, which exists only inside the
 * builder above.
 */
function BailContent({ kind, model: m }: { kind: BailPageKind; model: BailViewModel }): ReactNode {
  // a payment that went through after the member left is shown when they come back
  useReloadWhenSeen(bailTopics, () => void m.refresh());
  // Keeps one function while the kind stays the same, so a model change alone does not hand the
  // list a new renderer.
  const renderItem = useCallback((r: BailModelData) => <BailRecordCard record={r} label={kind.recordLabel} />, [kind]);
  // held until the success message has closed: a tap meanwhile opens no second pay dialog
  const pay = () => {
    void m.runOnce(payAction, async () => {
      // The dialog is part of the guarded action, so the spinner already runs while it is open. A
      // false answer ends the action before any payment is requested.
      if (!(await showPayDialog())) return;
      if (await kind.pay(m)) await Toast.success('缴纳成功');
    });
  };
  // Record keys carry the index, so two records with the same id stay distinct: id 7 at index 2
  // gives "7#2", and a record without an id there gives "i2".
  return (
    <>
      <SmartRefresher
        controller={m.refreshController}
        onRefresh={() => m.refresh()}
        items={m.list}
        itemKey={(r, i) => (r.id === undefined ? `i${i}` : `${r.id}#${i}`)}
        renderItem={renderItem}
        itemExtent={86}
        itemsClassName="kr-bail-records"
      >
        <BailHeader kind={kind} amount={m.bailAmount} />
      </SmartRefresher>
      <div className="kr-bail-bottom">
        <GradientButton
          text="缴纳保证金"
          height={41}
          fontSize={14}
          radius={8}
          onPressed={pay}
          child={m.isRunning(payAction) ? <ButtonProgressIndicator size={20} /> : undefined}
        />
      </div>
    </>
  );
}

function BailHeader({ kind, amount }: { kind: BailPageKind; amount: number | undefined }): ReactNode {
  // Read once per render, so the link's text and the title of the page it opens are the same.
  const title = rulesTitle(kind);
  return (
    <div className="kr-bail-header" data-kr="bail-header">
      <img className="kr-bail-header-image" src={salesroomAssets['bail_header_image.png']} alt="" />
      <div className="kr-bail-num-row">
        <BailNumWidget amount={amount} />
      </div>
      <div className="kr-bail-rules-row">
        <img src={salesroomAssets['luck_money_icon.png']} alt="" className="kr-bail-rules-icon" />
        <span className="kr-bail-rules-label" style={mediumStyle13}>
          {kind.headerLabel}
        </span>
        <img src={salesroomAssets['explain_icon.png']} alt="" className="kr-bail-explain-icon" />
        <button
          type="button"
          className="kr-tap kr-tap-noshade kr-bail-rules-link"
          data-kr="bail-rules"
          onClick={() => NavigatorUtils.goWebViewPage(title, rulesUrl(kind))}
        >
          {title}
        </button>
      </div>
    </div>
  );
}

function BailRecordCard({ record, label }: { record: BailModelData; label: string }): ReactNode {
  // Text and colour come from one call, so the row cannot show a valid text in the invalid colour.
  const status = bailStatusOf(record);
  return (
    <div className="kr-bail-record" data-kr="bail-record">
      <CommonListInfoRow label={label} value={status.text} valueColor={status.color} labelFontSize={12} valueFontSize={12} height={50} />
      <div className="kr-bail-record-time">
        {DateUtil.dateMSFormat(record.addTime)}
      </div>
    </div>
  );
}
