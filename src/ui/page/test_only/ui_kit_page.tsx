/*
 * Draws the shared widgets with sample data on one scrolling page, so that each can be seen and
 * operated by hand or by a test. `UiKitPage` looks up one of four bodies by the `section` name and
 * mounts only that one. Each body keeps its own local state and shares nothing with the others.
 * Callbacks write their outcome into that state, and the element with the test id `log` prints it,
 * so a test can read which handler ran and with what value.
 */
import * as Palette from '../../../global/palette.ts';
import { type ReactNode, useState } from 'react';
import { Gender } from '../../../config/enums.ts';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { mediumStyle13 } from '../../../global/textstyle.ts';
import { ValueIndicator } from '../../common_widget/activity_indicator.tsx';
import { CloseButtonIcon } from '../../common_widget/button/close_button_icon.tsx';
import { CommonButton } from '../../common_widget/button/common_button.tsx';
import { GradientButton } from '../../common_widget/button/gradient_button.tsx';
import { IconTextAlignment, IconTextButtonWithIcon } from '../../common_widget/button/icon_text_button.tsx';
import { RadiusButtonWidget } from '../../common_widget/button/radius_button_widget.tsx';
import { ButtonProgressIndicator } from '../../common_widget/button_progress_indicator.tsx';
import { ColorCircle } from '../../common_widget/color_circle.tsx';
import {
  YYAlertDialogLogisticsDailog,
  YYAlertDialogSettleConfirmDailog,
  YYAlertWebViewDailog,
} from '../../common_widget/dailog/kr_custom_dialog.tsx';
import { KRPinput } from '../../common_widget/dailog/kr_pinput.tsx';
import { LoadingDialog } from '../../common_widget/dailog/loading_dialog.tsx';
import { showPayDialogEntry } from '../../common_widget/dailog/pay_dialog.tsx';
import { showPromptDialog } from '../../common_widget/dailog/prompt_dialog.tsx';
import { CommonListInfoRow } from '../../common_widget/form_row/common_list_info_row.tsx';
import { TagsRow } from '../../common_widget/form_row/tags_row.tsx';
import { TextInputFieldRow } from '../../common_widget/form_row/text_input_field_row.tsx';
import { TextSwitch } from '../../common_widget/form_row/text_switch.tsx';
import { TextTipArrow } from '../../common_widget/form_row/text_tip_arrow.tsx';
import { GenderSelectWidget } from '../../common_widget/gender_select_widget.tsx';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { HtmlView } from '../../common_widget/html_view.tsx';
import { ImageHelper, WrapperImage } from '../../common_widget/image.tsx';
import { galleryItems, showGallery } from '../../common_widget/image_browse/gallery_photo_view_wrapper.tsx';
import { GifHeader } from '../../common_widget/pull_refresh_widget/gif_header.tsx';
import { RoundCheckBox } from '../../common_widget/round_checkbox_widget.tsx';
import { StaticSearchBar } from '../../common_widget/search/static_search_bar.tsx';
import { VerificationBox, VerificationBoxItemType } from '../../common_widget/verification_box/verification_box.tsx';

/** A hostile sample: nothing in it may run. */
const hostileHtml =
  '<h3>拍品介绍</h3><p>清乾隆 青花缠枝莲纹瓶，<b>品相完好</b>。</p>' +
  '<img src="/img/missing/x.png" onerror="window.__kitXss = \'img\'">' +
  '<script>window.__kitXss = "script"</script>' +
  '<a href="javascript:window.__kitXss=\'link\'">查看详情</a>';

/**
 * The media section draws the first two as single images, and the dialogs section hands all three
 * to the gallery together with the number 1. Shortening the list affects both places.
 */
const lots = ['/img/lot/青花瓷瓶.svg', '/img/lot/紫砂壶.svg', '/img/lot/玉璧.svg'];

/**
 * Children sit in a flex column, so a widget without a width of its own is stretched to the full
 * line. Put it in a `Row` to see it at its natural size.
 */
function Section({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  // The colour comes after the spread of `mediumStyle13`, so it wins over a colour the shared
  // style may carry.
  return (
    <section style={{ padding: '8px 12px' }}>
      <div style={{ ...mediumStyle13, color: Palette.hint, margin: '8px 0' }}>{title}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * Wrapping lets fixed-width samples drop to the next line on a narrow screen. Two buttons of 164
 * with the gap of 8 need 336, and the section's side padding of 12 twice brings that to 360.
 */
function Row({ children }: { children?: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>{children}</div>;
}

function Buttons(): ReactNode {
  // Holds the text of the last handler that ran, so a new press replaces the old entry. Samples
  // without `onPressed`, such as the two login-sized buttons, leave it alone.
  const [log, setLog] = useState('');
  // Drives the look of the seven-day chip and starts in the selected state. A press flips it and
  // so changes background, border and text colour together; it writes nothing to the log.
  const [chip, setChip] = useState(true);
  // Several buttons appear twice at the same size, once with text and once with a progress
  // indicator as the child, to compare the idle and the busy look. The two check boxes get fixed
  // values and empty handlers, to show both states side by side.
  return (
    <>
      <Section title="按钮">
        <GradientButton text="提交" onPressed={() => setLog('提交')} />
        <Row>
          <GradientButton text="登录" width={164} height={41} />
          <GradientButton width={164} height={41} child={<ButtonProgressIndicator />} />
        </Row>
        <Row>
          <GradientButton text="去支付" width={90} height={36} onPressed={() => setLog('去支付')} />
          <CommonButton title="取消订单" fontWeight={400} onPressed={() => setLog('取消订单')} />
          <CommonButton
            title="近7天"
            width={100}
            height={30}
            radius={13}
            backgroundColor={chip ? Palette.chipOn : Palette.chip}
            borderColor={chip ? Palette.orange : 'transparent'}
            textColor={chip ? Palette.orange : Palette.text}
            onPressed={() => setChip(!chip)}
          />
        </Row>
        <CommonButton title="查看更多" width={Number.POSITIVE_INFINITY} height={44} borderColor="transparent" textColor={Palette.brand} fontSize={12} fontWeight={700} />
        <Row>
          <div style={{ width: 120 }}>
            <RadiusButtonWidget child={<span>确认修改</span>} onPressed={() => setLog('确认修改')} />
          </div>
          <div style={{ width: 120 }}>
            <RadiusButtonWidget child={<ButtonProgressIndicator />} />
          </div>
          <CloseButtonIcon />
        </Row>
        <Row>
          <IconTextButtonWithIcon
            icon={ImageHelper.assetImage('checked.png', { width: 29, height: 29 })}
            label={<span style={{ fontSize: 12 }}>我的收藏</span>}
            spacing={8}
            padding={0}
            onPressed={() => setLog('我的收藏')}
          />
          <IconTextButtonWithIcon
            icon={ImageHelper.assetImage('search_icon.png', { width: 18, height: 18 })}
            label={<span style={{ fontSize: 12 }}>客服</span>}
            spacing={4}
            padding={0}
            iconTextAlignment={IconTextAlignment.iconLeftTextRight}
            onPressed={() => setLog('客服')}
          />
          <ColorCircle />
          <ValueIndicator />
          <RoundCheckBox value={false} onChanged={() => {}} />
          <RoundCheckBox value onChanged={() => {}} />
        </Row>
        <div data-testid="log">{log}</div>
      </Section>
      <Section title="加载">
        <div style={{ height: 120, display: 'flex', background: Palette.white }}>
          <LoadingDialog color={Palette.orange} />
        </div>
        <div style={{ background: Palette.white }}>
          <GifHeader padding={{ top: 5, bottom: 5 }} />
        </div>
      </Section>
    </>
  );
}

function Forms(): ReactNode {
  // The switch row gets this value and reports changes to its setter, so the parent holds the
  // state.
  const [on, setOn] = useState(false);
  // The amount is kept as the text the field reports and is not converted to a number, so an empty
  // field stays an empty string. The log prints amount and tag with a bar between them: 12 typed
  // and then a tap on the nickname row gives `12|昵称`.
  const [amount, setAmount] = useState('');
  // The search bar, the nickname row, the order number and the first tag row all write here, so
  // just the latest of them is visible. The tag row joins the two values it reports with a colon;
  // the discount row has no handler and changes nothing.
  const [tag, setTag] = useState('');
  return (
    <>
      <div style={{ background: Palette.brand, padding: '8px 0' }}>
        <StaticSearchBar onTap={() => setTag('搜索')} />
      </div>
      <Section title="表单">
        <TextTipArrow title="昵称" value="收藏家" onTap={() => setTag('昵称')} />
        <TextTipArrow title="开户行" isRequired value="中国工商银行杭州分行营业部" iconName="checked.png" iconHeight={20} />
        <TextTipArrow title="卡号" value="6222 0000 1234 5678" valueColor={Palette.text} hideArrow selectable />
        <TextInputFieldRow label="数量" hint="请输入数量" keyboardType="number" value={amount} onChanged={setAmount} isRequired />
        <TextInputFieldRow label="备注" hint="选填，请先和平台协商一致" height={30} leftPadding={6} radius={0} fontSize={12} labelFontWeight={700} />
        <CommonListInfoRow label="订单编号" value="NO20260101001" backgroundColor={Palette.white} radius={8} onValueTap={() => setTag('复制')} selectable />
        <TextSwitch label="环境切换(正式:关）" height={52} value={on} onChanged={setOn} />
        <GenderSelectWidget gender={Gender.man} />
        <div style={{ background: Palette.white, borderRadius: 8, padding: '8px 0' }}>
          <TagsRow titles={['公司', '家', '学校', '其他']} alignment="end" selectedIndex={1} onChanged={(t, a) => setTag(`${t}:${a}`)} />
        </div>
        <TagsRow titles={['9.5折', '9折', '8.5折']} alignment="spaceAround" itemPadding={[20, 12]} fontSize={16} spacing={4} />
        <div data-testid="log">
          {amount}|{tag}
        </div>
      </Section>
    </>
  );
}

function Dialogs(): ReactNode {
  // Three of the buttons report here: the prompt on confirmation, the pay dialog with
  // `verdict:true` or `verdict:false`, and the settlement letter on agreement. The logistics, web
  // page and gallery buttons leave the text as it was.
  const [log, setLog] = useState('');
  // The prompt hands its handler a `close` function, and the handler calls it after recording the
  // choice. Promises returned by the dialog calls are dropped with `void`, because results arrive
  // through callbacks. The web pages are built on `location.origin`, so they follow the host that
  // serves the app.
  return (
    <Section title="对话框">
      <GradientButton text="提示对话框" onPressed={() => void showPromptDialog({ title: '提示', content: '确定要退出登录吗？', onConfirm: (close) => { setLog('确定'); close(); } })} />
      <GradientButton text="交易密码" onPressed={() => void showPayDialogEntry((ok) => setLog(`verdict:${ok}`))} />
      <GradientButton
        text="确认书"
        onPressed={() => YYAlertDialogSettleConfirmDailog(() => setLog('同意并上传'), '青花缠枝莲纹瓶', 'NO20260101001', 1767225600000, '收藏家')}
      />
      <GradientButton text="物流信息" onPressed={() => YYAlertDialogLogisticsDailog('SF1234567890')} />
      <GradientButton text="隐私政策" onPressed={() => YYAlertWebViewDailog(`${location.origin}/h5/#/pages/index/rules?type=2`)} />
      <GradientButton
        text="网页"
        onPressed={() =>
          NavigatorUtils.goWebViewPage('规则', `${location.origin}/h5/#/pages/index/rules?type=1`)
        }
      />
      <GradientButton text="图集" onPressed={() => void showGallery(galleryItems(lots), 1)} />
      <div data-testid="log">{log}</div>
    </Section>
  );
}

function Media(): ReactNode {
  // Both code inputs submit into this one state, so the log shows the latest submission whichever
  // input it came from.
  const [code, setCode] = useState('');
  // The second thumbnail points below `/img/missing/` and stands next to a direct `placeHolder` of
  // the same 75 by 75, so the two can be compared. In the HTML sample, the image error, the script
  // and the link each assign a different word to `window.__kitXss`, so its value tells which one
  // ran.
  return (
    <>
      <Section title="图片">
        <Row>
          <WrapperImage url={lots[0]} width={75} height={75} fit="cover" />
          <WrapperImage url="/img/missing/none.png" width={75} height={75} fit="cover" />
          {ImageHelper.placeHolder(75, 75)}
        </Row>
        <WrapperImage url={lots[1]} width={Number.POSITIVE_INFINITY} height={120} fit="contain" />
      </Section>
      <Section title="验证码">
        <div style={{ height: 60, background: Palette.white }}>
          <VerificationBox type={VerificationBoxItemType.underline} borderColor={Palette.ink} textStyle={{ fontSize: 28 }} onSubmitted={setCode} />
        </div>
        <div style={{ background: Palette.white, padding: '10px 0' }}>
          <KRPinput cellSize={45} onSubmit={setCode} />
        </div>
        <div data-testid="log">{code}</div>
      </Section>
      <Section title="HTML">
        <HtmlView html={hostileHtml} style={{ background: Palette.white, padding: 8 }} />
      </Section>
    </>
  );
}

/**
 * The keys are the accepted `section` names. The values are components and not elements, so
 * listing one here neither renders it nor creates its state.
 */
const sections: Record<string, () => ReactNode> = { buttons: Buttons, forms: Forms, dialogs: Dialogs, media: Media };

/** The kit on one scrolling page, by section (end-to-end build only). */
export function UiKitPage({ section = 'buttons' }: { section?: string }): ReactNode {
  // A name without an entry, such as `foo`, falls back to the buttons instead of leaving the page
  // blank. Another section means another component type, so React unmounts the old body and its
  // state starts afresh.
  const Body = sections[section] ?? Buttons;
  // The inner box takes the height left under the app bar and scrolls by itself, so the bar stays
  // in view. Without its `overflowY` a long section would push past the column.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', height: '100%' }}>
      <GradientAppBar title="组件" />
      <div style={{ flex: 1, overflowY: 'auto', background: Palette.page }}>
        <Body />
      </div>
    </div>
  );
}
