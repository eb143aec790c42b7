/*
 * Draws an invitation poster with the member's code and a QR code, and saves a picture of it to
 * the gallery. The QR content is built from the configured address and the session's code, and the
 * QR code is left out while there is no address. Generating runs one at a time: check the
 * permission, capture the poster element, save it, then report by toast. The app bar and the
 * bottom button lie outside the captured element, so they do not appear in the picture.
 */
import { QRCodeSVG } from 'qrcode.react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import * as Palette from '../../../global/palette.ts';
import { Dimens } from '../../../global/dimens.ts';
import { saveImageToGallery } from '../../../platform/gallery_saver.ts';
import { StoragePermission } from '../../../platform/permissions.ts';
import { captureView } from '../../../platform/view_capture.ts';
import { useProvider } from '../../../provider/provider_widget.tsx';
import { debugPrint } from '../../../utils/debug_print.ts';
import { UserViewModel } from '../../../view_model/user/user_view_model.ts';
import { ButtonProgressIndicator } from '../../common_widget/button_progress_indicator.tsx';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { usePageGuard } from '../../common_widget/page_guard.ts';
import { rulesUrl } from '../user/widget/agreement_widget.tsx';
import { profileAsset } from './profile_assets.ts';
import './invite_page.css';

/**
 * The invitation QR code's content: the H5 registration address immediately
 * followed by the member's code (the address alone without a code); undefined
 * while no configuration names the address.
 */
export function inviteQrContent(h5Url: string | undefined, code: string | undefined): string | undefined {
  if (h5Url === undefined || h5Url === '') return undefined;
  // Joined with no separator and no encoding, so the configured address must already end where the
  // code belongs: an address ending in `code=` with the code `AB12` ends in `code=AB12`.
  return h5Url + (code ?? '');
}

/** The title of the invitation rules (agreement "4"), "邀请规则" when none is held. */
export function inviteRulesTitle(): string {
  return VelderRepository.instance.agreementTitle('4') ?? '邀请规则';
}

/** The invitation poster with the member's code and QR code; "生成海报" saves it to the photo gallery. */
export function InvitePage(): ReactNode {
  const session = useProvider(UserViewModel);
  const guard = usePageGuard();
  // May be undefined. The poster then shows its label without a code, and the QR code holds the
  // address alone.
  const code = session.user?.member?.code;
  const content = inviteQrContent(VelderRepository.instance.commonConfig?.h5_url, code);
  const poster = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render. Two taps before that
  // render would both see `busy` as false, but the second one finds the ref set. The state is
  // there just to swap the button for the spinner.
  const running = useRef(false);
  // Used for the button's label. The tap handler asks for the title again, so the web page gets
  // the one held at that moment.
  const rules = inviteRulesTitle();

  // asked once on opening, not waited for: the answer is read again at the tap
  useEffect(() => {
    void StoragePermission.request();
  }, []);

  const generate = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Without permission this run ends after asking, whatever the answer, and shows no toast.
      // The next tap reads the status afresh and can go on to the capture.
      if ((await StoragePermission.status()) !== 'granted') {
        await StoragePermission.request();
        return;
      }
      const el = poster.current;
      // Stays false when the element is missing or when the capture or the save throws, so each of
      // these ends in the same failure toast.
      let saved = false;
      if (el) {
        try {
          saved = await saveImageToGallery(await captureView(el), { quality: 80 });
        } catch (e) {
          debugPrint('poster not captured', e);
        }
      }
      guard.toast(saved ? '海报已保存到相册' : '保存失败，请重试！');
    } finally {
      // Runs after the early return as well. Without it, a tap that only asked for permission
      // would leave the spinner up and block the taps that follow.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <div className="invite-page">
      <GradientAppBar
        title="海报"
        actions={
          <button
            type="button"
            className="invite-rules"
            onClick={() => NavigatorUtils.goWebViewPage(inviteRulesTitle(), rulesUrl('4'))}
          >
            {rules}
          </button>
        }
      />
      <div
        ref={poster}
        className="invite-poster"
        data-kr="invite-poster"
        style={{ backgroundImage: `url("${profileAsset('poster_image1.png')}")` }}
      >
        <div className="invite-poster-column">
          <div
            className="invite-code"
            data-kr="invite-code"
          >
            {`邀请码：${code ?? ''}`}
          </div>
          <div
            className="invite-qr"
            data-kr="invite-qr"
            data-content={content ?? ''}
          >
            {content !== undefined && (
              <QRCodeSVG
                value={content}
                title="邀请二维码"
                level="H"
                size={Dimens.widthPx(125) - 12}
                marginSize={0}
                fgColor={Palette.black}
                bgColor={Palette.white}
              />
            )}
          </div>
        </div>
      </div>
      <div className="invite-bar">
        {busy ? (
          <ButtonProgressIndicator size={24} color={Palette.brand} />
        ) : (
          <button
            type="button"
            className="invite-generate"
            onClick={() => void generate()}
          >
            生成海报
          </button>
        )}
      </div>
    </div>
  );
}
