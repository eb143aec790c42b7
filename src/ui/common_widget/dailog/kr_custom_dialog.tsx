/*
 * Builds and shows three ready-made dialogs: privacy consent, parcel tracking and a delivery
 * confirmation letter. Each function assembles its content, chains it onto a new KRDialog and ends
 * with show(), whose result goes back to the caller. The first two share a web page row of fixed
 * height; the letter is laid out here from the order's details.
 */
import type { ReactNode } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import { KRFont } from '../../../global/fonts.ts';
import { mediumBoldStyle14, mediumStyle14 } from '../../../global/textstyle.ts';
import { StorageManager } from '../../../manager/storage_manager.ts';
import { BackButton } from '../../../platform/back_button.ts';
import { DateUtil, formatDate } from '../../../utils/date_util.ts';
import { SimpleWebViewPage } from '../simple_webview_page.tsx';
import { KRDialog } from './krdialog/kr_custom_dialog.tsx';
import { logisticsUrl } from '../h5_pages.ts';
import * as Palette from '../../../global/palette.ts';
import './dialog.css';

export { h5Base, logisticsUrl } from '../h5_pages.ts';

/**
 * The height is worked out once, as the row is created: a screen height of 812 gives 487 px, and
 * the row keeps that number while the dialog is up.
 */
function webRow(url: string): ReactNode {
  return (
    <div className="kr-dialog-web-row" style={{ height: Math.round(Dimens.screenHeight * 0.6) }}>
      <SimpleWebViewPage url={url} />
    </div>
  );
}

/** The first-run privacy dialog: the privacy page with "拒绝" (leaves the app) and "同意". */
export function YYAlertWebViewDailog(url: string): KRDialog {
  // Only the agreeing button records anything; refusing just asks the app to exit, so no consent
  // is stored on that path.
  return new KRDialog()
    .build()
    .setWidth(Dimens.alertWidth)
    .setBorderRadius(7)
    .widget(webRow(url))
    .doubleButton(
      '拒绝',
      Palette.black,
      16,
      () => BackButton.exitApp(),
      '同意',
      Palette.error,
      16,
      () => {
        // The write is not awaited, so nothing here waits for the flag to be stored. Code that
        // checks for consent must read this same key.
        void StorageManager.sharedPreferences.setBool('privacyIsShowKey', true);
      },
      { padding: '10px 0 0' },
    )
    .show();
}

/** The logistics dialog: "物流信息" over the H5 trace of an express number. */
export function YYAlertDialogLogisticsDailog(expressNo: string): KRDialog {
  // No buttons are added here, unlike in the other two dialogs. The express number is only turned
  // into an address by logisticsUrl.
  return new KRDialog()
    .build()
    .setWidth(Dimens.alertWidth)
    .setBorderRadius(7)
    .text({ text: '物流信息', color: Palette.black, fontSize: 18, fontWeight: 500, alignment: 'center', padding: 18 })
    .widget(webRow(logisticsUrl(expressNo)))
    .show();
}

/** The delivery confirmation letter of the settlement pages, with "取消" and "同意并上传". */
export function YYAlertDialogSettleConfirmDailog(
  onConfirm: (() => void) | undefined,
  goodsName: string | undefined,
  orderNo: string | undefined,
  payTime: number | bigint | undefined,
  nickname: string | undefined,
): KRDialog {
  // The letter is a fixed element made at the call: its signing time is when the dialog was
  // opened, not when the confirm button is pressed.
  const bold = mediumBoldStyle14;
  // A missing nickname leaves a blank both in the text and on the signature line; a missing order
  // number or goods name is left blank likewise.
  const name = nickname ?? '';
  const letter = (
    <div className="kr-settle-letter">
      <p data-kr="settle-letter" className="kr-settle-letter-text" style={mediumStyle14}>
        {'    鉴于'}
        <span style={bold}>{name}</span>
        通过岚城澄禾拍卖公司（以下简称澄禾公司）线上拍卖平台拍得
        <span style={bold}>{`${orderNo ?? ''}  ${goodsName ?? ''} `}</span>
        已于
        <span style={bold}>{`${DateUtil.dateMSFormat(payTime)} `}</span>
        {'缴清了拍卖款，且澄禾公司经与委托拍卖人确认已收到相应款项，并根据您的要求将拍品通过快递的方式邮寄到您(选择地址)对上述事宜进行确认。\r\n'}
      </p>
      <div className="kr-settle-letter-sign" style={bold}>{`确认人: ${name}`}</div>
      <div className="kr-settle-letter-sign" style={bold}>{`时间:   ${formatDate(new Date(), 'y-MM-dd HH:mm')}`}</div>
    </div>
  );
  // Cancel passes no handler of its own, and confirm is wrapped so that a missing onConfirm simply
  // does nothing.
  return new KRDialog()
    .build()
    .setWidth(Dimens.alertWidth)
    .setBorderRadius(7)
    .text({ text: '交割发货确认书', color: Palette.black, fontSize: 18, fontWeight: 700, alignment: 'center', padding: 12 })
    .widget(letter)
    .doubleButton('取消', Palette.faint, 15, undefined, '同意并上传', Palette.orange, 15, () => onConfirm?.(), {
      fontFamily1: KRFont.pingFangSCMedium,
      fontFamily2: KRFont.pingFangSCMedium,
      withDivider: true,
    })
    .show();
}
