/*
 * Lets the member send a message to customer service, save the service QR code and read earlier
 * messages with their answers. The page component owns the draft text and the quiet-time mark,
 * because the body below the view-state scaffold can be unmounted while the model is busy. The
 * body sends through the view model and lists that model's records. The QR card works apart from
 * this: a long press opens a sheet that checks the permission, captures the element and then saves
 * the picture.
 */
import { type ReactNode, useRef, useState } from 'react';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import * as Palette from '../../../global/palette.ts';
import type { FeedbackList } from '../../../model/my/feedback_model.ts';
import { saveImageToGallery } from '../../../platform/gallery_saver.ts';
import { StoragePermission } from '../../../platform/permissions.ts';
import { captureView } from '../../../platform/view_capture.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { debugPrint } from '../../../utils/debug_print.ts';
import { FeedbackViewModel } from '../../../view_model/my/feedback_view_model.ts';
import { GradientButton } from '../../common_widget/button/gradient_button.tsx';
import { TextTipArrow } from '../../common_widget/form_row/text_tip_arrow.tsx';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { WrapperImage } from '../../common_widget/image.tsx';
import { type PageGuard, usePageGuard } from '../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import { profileAsset } from './profile_assets.ts';
import { showActionSheet } from './widget/action_sheet.tsx';
import { useLongPress } from './widget/long_press.ts';
import './feedback_page.css';

/** How long after a sent message further taps of "立即提交" count as the same burst. */
const burstMs = 1000;
/** The longest message the back end takes. */
const feedbackMaxLength = 500;

/** "留言问答": a message to customer service, its WeChat QR code and id, and the earlier messages with answers. */
export function FeedbackPage(): ReactNode {
  // Held above the provider so that a draft outlives a rebuild of the body; kept inside the body,
  // the typed text would be lost with it.
  const [text, setText] = useState('');
  // the rest of a burst of taps after a message went out sends nothing more (the body
  // is rebuilt after the busy view, so the mark lives with the page)
  const quietUntil = useRef(0);
  return (
    <>
      <GradientAppBar title="留言问答" />
      <ProviderWidget
        model={() => new FeedbackViewModel()}
        autoDispose
        onModelReady={(m) => void m.initData()}
        builder={(m) => (
          <ViewStateScaffold model={m} onRetry={() => void m.initData()}>
            {() => <FeedbackBody model={m} text={text} onText={setText} quietUntil={quietUntil} />}
          </ViewStateScaffold>
        )}
      />
    </>
  );
}

function FeedbackBody({
  model,
  text,
  onText,
  quietUntil,
}: {
  model: FeedbackViewModel;
  text: string;
  onText: (t: string) => void;
  quietUntil: { current: number };
}): ReactNode {
  const guard = usePageGuard();
  const submit = () => {
    // The mark starts at 0, so the first tap passes. After a send that succeeds at 5200 ms the
    // mark is 6200, and taps before that moment end here without a toast.
    if (performance.now() < quietUntil.current) return;
    if (text === '') {
      guard.toast('请输入您的反馈内容');
      return;
    }
    // The draft is read when the tap happens. The optional chain covers a call for which `runOnce`
    // hands back no promise, in which case the mark stays as it was.
    void model
      .runOnce('commit', () => model.commitFeedback(text))
      ?.then((sent) => {
        // Only a successful send starts the quiet time, so after a failed one the member can try
        // again at once. The draft is not cleared on success, which means a further quick tap
        // would otherwise send the same text again.
        if (sent) quietUntil.current = performance.now() + burstMs;
      });
  };
  return (
    <div className="kr-scroll-column feedback-body">
      <div className="feedback-card feedback-input-card">
        <textarea
          className="feedback-input"
          aria-label="反馈内容"
          rows={6}
          maxLength={feedbackMaxLength}
          value={text}
          placeholder="请输入您要反馈的内容"
          enterKeyHint="done"
          onChange={(e) => onText(e.target.value)}
        />
        <GradientButton text="立即提交" height={41} onPressed={submit} />
      </div>
      <ServiceCard guard={guard} />
      <div className="feedback-card feedback-list-card">
        <TextTipArrow title="我的反馈" iconSrc={profileAsset('feedback_icon.png')} hideArrow leftPadding={0} />
        <div className="feedback-list" data-kr="feedback-list" tabIndex={0} role="region" aria-label="我的反馈">
          {model.list.map((f, i) => (
            <FeedbackEntry key={f.id?.toString() ?? `i${i}`} record={f} />
          ))}
        </div>
      </div>
    </div>
  );
}

function ServiceCard({ guard }: { guard: PageGuard }): ReactNode {
  // Read from the shared configuration at render. Without a configured picture the QR area stays
  // empty, and without an id only the label is shown.
  const config = VelderRepository.instance.commonConfig;
  const qrArea = useRef<HTMLDivElement>(null);
  // The handlers are spread on the same element that the ref points to, so the area being pressed
  // is also the area that gets captured.
  const press = useLongPress(() => void openSaveSheet(qrArea, guard));
  return (
    <div className="feedback-card feedback-service-card">
      <div ref={qrArea} className="feedback-qr" data-kr="service-qr" {...press}>
        {config?.kefu_wx ? <WrapperImage url={config.kefu_wx} width={128} height={128} fit="contain" /> : null}
      </div>
      <div className="feedback-service-name">官方微信客服</div>
      <div className="feedback-wx" data-kr="service-wx">
        客服微信号：{config?.fs_kefu_wx ?? ''}
      </div>
    </div>
  );
}

/** The save sheet of the QR code: without the permission a tap only asks for it; with it the code is saved. */
async function openSaveSheet(area: { current: HTMLDivElement | null }, guard: PageGuard): Promise<void> {
  // Carries the picture from the sheet's action to the code after the sheet. It stays undefined
  // when the capture throws or the element is gone, and that leads to the failure toast.
  let captured: Blob | undefined;
  const chosen = await showActionSheet({
    actions: [{ text: '保存二维码', value: 'save' as const }],
    cancelColor: Palette.faint,
    onAction: async () => {
      // The status is read at each tap and not remembered. A tap without permission ends after the
      // request, whatever the answer was, so it needs another tap to capture anything.
      if ((await StoragePermission.status()) !== 'granted') {
        await StoragePermission.request();
        return false;
      }
      // The ref is read only now, after the awaits, since the card may have been unmounted while
      // the permission was being checked.
      const el = area.current;
      if (!el) return true;
      try {
        captured = await captureView(el);
      } catch (e) {
        // A failed capture is logged and not rethrown, so the action still returns true and the
        // outcome is reported in one place below.
        debugPrint('capture failed', e);
      }
      return true;
    },
  });
  // Any other result, such as a cancelled sheet, ends without a toast.
  if (chosen !== 'save') return;
  const saved = captured ? await saveImageToGallery(captured) : false;
  guard.toast(saved ? '已保存到相册' : '保存失败，请重试！');
}

function FeedbackEntry({ record }: { record: FeedbackList }): ReactNode {
  return (
    <div className="feedback-entry" data-kr="feedback-entry">
      <div className="feedback-line">
        <span className="feedback-badge feedback-badge-ask">
          问
        </span>
        <span className="feedback-text">{record.content ?? ''}</span>
      </div>
      <div className="feedback-line feedback-answer-line">
        <span className="feedback-badge feedback-badge-answer">
          答
        </span>
        <span data-kr="feedback-answer" className="feedback-text">
          {answerText(record)}
        </span>
      </div>
    </div>
  );
}

/** The answer, or "待回复" while there is none. */
export function answerText(record: FeedbackList): string {
  // `??` replaces only null and undefined; any string the record holds is shown as it stands.
  return record.answer ?? '待回复';
}
