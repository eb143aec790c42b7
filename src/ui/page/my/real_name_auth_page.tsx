/*
 * Collects a name, an ID number and a picture of each side of the ID card, and submits them for
 * verification. The typed text lives in the form's state, while the picture addresses live in the
 * view model, where the card areas and the submit step both read them. Uploading and submitting
 * run through the model's runOnce under separate keys, and messages go through the page guard.
 * After one accepted submission the form sends nothing more.
 */
import { type ReactNode, useRef, useState } from 'react';
import { mediumStyle14 } from '../../../global/textstyle.ts';
import { pickImage } from '../../../platform/image_picker.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { debugPrint } from '../../../utils/debug_print.ts';
import { IdCardSide, RealNameAuthViewModel, realnameProblem } from '../../../view_model/user/realname_auth_view_model.ts';
import { GradientButton } from '../../common_widget/button/gradient_button.tsx';
import { LoadingDialog } from '../../common_widget/dailog/loading_dialog.tsx';
import { TextInputFieldRow } from '../../common_widget/form_row/text_input_field_row.tsx';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { WrapperImage } from '../../common_widget/image.tsx';
import { type PageGuard, usePageGuard } from '../../common_widget/page_guard.ts';
import { profileAsset } from './profile_assets.ts';
import './personal/personal.css';

/** Real-name verification: name, ID number and both sides of the ID card. Always opens empty. */
export function RealNameAuthPage(): ReactNode {
  return (
    <>
      <GradientAppBar title="实名认证" />
      <ProviderWidget model={() => new RealNameAuthViewModel()} autoDispose builder={(m) => <RealNameForm model={m} />} />
    </>
  );
}

function RealNameForm({ model }: { model: RealNameAuthViewModel }): ReactNode {
  const guard = usePageGuard();
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');
  // once filed, the page only waits for its toast to close
  const filed = useRef(false);

  const upload = (side: IdCardSide) => {
    // The busy state and the 'upload' key are shared by both sides, so front and back are not
    // uploaded side by side.
    if (model.isBusy) return;
    void model.runOnce('upload', () => uploadFile(model, side, guard));
  };

  const save = () =>
    void model.runOnce('submit', async () => {
      // A ref takes its new value at once and without a redraw, so a tap on save that comes after
      // the success is stopped here even if the form has not been drawn again.
      if (filed.current) return;
      // The local check comes first and yields the text to show; while there is a problem, no
      // request is made.
      const problem = realnameProblem(name, idCard, model.idcardFace, model.idcardBack);
      if (problem) {
        guard.toast(problem);
        return;
      }
      // A failed submission leaves filed false, so the member can correct the entries and save
      // again.
      if (!(await model.submitRealname(name, idCard, model.idcardFace, model.idcardBack))) return;
      // the back end has taken an application: the stored member record stays as it sent it
      filed.current = true;
      guard.succeed('实名认证完成');
    });

  return (
    <div className="realname-page">
      <div className="kr-scroll-column profile-body">
        <TextInputFieldRow label="姓名" hint="请输入真实姓名" value={name} onChanged={setName} />
        <TextInputFieldRow label="身份证" hint="请输入身份证号" value={idCard} onChanged={setIdCard} />
        <div className="realname-card">
          <div className="realname-title" style={mediumStyle14}>
            上传身份证
          </div>
          <IdCardArea model={model} side={IdCardSide.front} onTap={upload} />
          <IdCardArea model={model} side={IdCardSide.back} onTap={upload} />
        </div>
      </div>
      <div className="realname-bottom">
        <GradientButton text="保存" height={41} onPressed={save} />
      </div>
    </div>
  );
}

function IdCardArea({ model, side, onTap }: { model: RealNameAuthViewModel; side: IdCardSide; onTap: (side: IdCardSide) => void }): ReactNode {
  // An empty address means this side has no picture yet and the placeholder is drawn; once the
  // model holds an address, the picture takes its place.
  const url = side === IdCardSide.front ? model.idcardFace : model.idcardBack;
  const placeholder = side === IdCardSide.front ? 'identity_card_front.png' : 'identity_card_back.png';
  const busy = model.isBusy;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={side === IdCardSide.front ? '身份证正面' : '身份证反面'}
      aria-disabled={busy}
      data-kr="id-card-area"
      data-side={side}
      className="realname-area"
      onClick={() => {
        // aria-disabled only announces the state and does not block clicks on a div, so the
        // handler has to check for itself.
        if (!busy) onTap(side);
      }}
    >
      {busy ? (
        <LoadingDialog />
      ) : url !== '' ? (
        <WrapperImage url={url} width={Number.POSITIVE_INFINITY} height={Number.POSITIVE_INFINITY} fit="cover" />
      ) : (
        <img src={profileAsset(placeholder)} alt="" data-asset={placeholder} draggable={false} className="realname-placeholder" />
      )}
    </div>
  );
}

/** An album photo for one side; a cancelled pick asks for another. */
async function uploadFile(model: RealNameAuthViewModel, side: IdCardSide, guard: PageGuard): Promise<void> {
  let picked: Blob | undefined;
  try {
    // A picker that throws is only logged and leaves picked undefined. It then meets the pick
    // without a photo in the check below: one toast, no upload.
    picked = await pickImage('album');
  } catch (e) {
    debugPrint('picker failed', e);
  }
  if (!picked) {
    guard.toast('上传失败，请重新上传');
    return;
  }
  // Awaited so that the 'upload' run lasts until the model has finished with the image, not just
  // until it was picked.
  await model.uploadImage(picked, side);
}
