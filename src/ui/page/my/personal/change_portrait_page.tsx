/*
 * Replaces the member's avatar in one chain: choose a source, pick a file, check it, crop it
 * square, upload it, then write the new address into the session. Each step awaits the one before
 * and may end the chain early, so nothing reaches the session until the upload has returned an
 * address. The page supplies the screen model, borrowed or its own, and the body swaps itself for
 * a loading view while that model is busy.
 */
import { type ReactNode, useEffect, useState } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { isPicture } from '../../../../platform/image_crop.ts';
import { type ImageSource, pickImage } from '../../../../platform/image_picker.ts';
import { ProviderWidget, useProvider } from '../../../../provider/provider_widget.tsx';
import { debugPrint } from '../../../../utils/debug_print.ts';
import { PersonalViewModel } from '../../../../view_model/my/personal_view_model.ts';
import { UserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { CommonButton } from '../../../common_widget/button/common_button.tsx';
import { LoadingDialog } from '../../../common_widget/dailog/loading_dialog.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { type PageGuard, usePageGuard } from '../../../common_widget/page_guard.ts';
import { showActionSheet } from '../widget/action_sheet.tsx';
import { PortraitOvalWidget } from '../widget/portrait_widget.tsx';
import { cropSquare } from './widget/avatar_cropper.tsx';
import './personal.css';

/** The avatar page; opened from the personal-data page with its screen model, by its route alone with one of its own. */
export function ChangePortraitPage({ model }: { model?: PersonalViewModel }): ReactNode {
  // Created once, and only when no model was handed in; `model ?? own!` below needs a given model
  // to stay given for the life of the page.
  const [own] = useState(() => (model ? undefined : new PersonalViewModel()));
  // Only a model made here is disposed of. A lent one belongs to the personal-data page, which
  // goes on using it after this page closes.
  useEffect(() => () => own?.dispose(), [own]);
  return (
    <div className="portrait-page">
      <GradientAppBar title="头像" />
      <ProviderWidget model={model ?? own!} autoDispose={false} builder={(m) => <PortraitBody model={m} />} />
    </div>
  );
}

function PortraitBody({ model }: { model: PersonalViewModel }): ReactNode {
  const session = useProvider(UserViewModel, false);
  const guard = usePageGuard();
  // This return must stay below the hooks, because React needs the same hooks on every render.
  // Only the drawn content changes; the component stays mounted, so the running `changePortrait`
  // keeps a valid `guard`.
  if (model.isBusy) return <LoadingDialog />;
  const onChange = () => void model.runOnce('portrait', () => changePortrait(model, session, guard));
  return (
    <div className="portrait-body">
      <div className="portrait-note">更换头像时，只能使用本人照片</div>
      {/* as wide as the page allows: its width less the body's insets */}
      <PortraitOvalWidget size={335} />
      <CommonButton
        title="更换头像"
        textColor={Palette.white}
        borderColor={Palette.white}
        backgroundColor={Palette.ink}
        width={Number.POSITIVE_INFINITY}
        height={44}
        fontSize={16}
        onPressed={onChange}
      />
    </div>
  );
}

/** Sheet, picker, cropper, upload; the session takes the new address and the page closes. */
async function changePortrait(model: PersonalViewModel, session: UserViewModel, guard: PageGuard): Promise<void> {
  const source = await showActionSheet<ImageSource>({
    actions: [
      { text: '拍照', value: 'camera' },
      { text: '从手机相册选择', value: 'album' },
    ],
  });
  // Closing the sheet without a choice is no error, so the chain ends without a toast.
  if (!source) return;
  let picked: Blob | undefined;
  try {
    picked = await pickImage(source);
  } catch (e) {
    debugPrint('picker failed', e);
    guard.toast('修改头像失败，请重新上传');
    return;
  }
  // No file was chosen. This also ends quietly, unlike a picker that throws, which is logged and
  // reported above.
  if (!picked) return;
  // the browser's file chooser takes any file; the cropper could show nothing of one that is no picture
  if (!(await isPicture(picked))) {
    guard.toast('所选文件不是图片，请重新选择');
    return;
  }
  const cropped = await cropSquare(picked);
  if (!cropped) {
    guard.toast('修改头像失败，请重新上传');
    return;
  }
  const url = await model.updateHeadImg(cropped);
  // Without an address there is nothing to store: the session keeps the old avatar and the page
  // stays open for another try.
  if (url === undefined) return;
  // Read after the upload rather than before it, so the address goes to the user the session holds
  // now. The session may have no user or member by then, in which case the write is skipped.
  const user = session.user;
  if (user?.member) {
    user.member.headImg = url;
    // Not awaited, so the page closes without waiting for storage. The avatar is already uploaded
    // at this point, and a failed save is therefore only logged.
    void session.saveUser(user).catch((e: unknown) => debugPrint('session not stored', e));
  }
  guard.popIfTop();
}
