import type { ReactNode } from 'react';
import * as Palette from '../../../global/palette.ts';
import { Dimens } from '../../../global/dimens.ts';
import { showPayDialog } from '../../../global/helper/dialog_helper.tsx';
import { mediumStyle14 } from '../../../global/textstyle.ts';
import { pickImage } from '../../../platform/image_picker.ts';
import type { PayViewModel } from '../../../view_model/salesroom/pay/pay_view_model.ts';
import { GradientButton } from '../../common_widget/button/gradient_button.tsx';
import { galleryItems, showGallery } from '../../common_widget/image_browse/gallery_photo_view_wrapper.tsx';
import { WrapperImage } from '../../common_widget/image.tsx';
import type { PageGuard } from '../../common_widget/page_guard.ts';
import { myBuyAssets } from '../salesroom/my_buy/my_buy_assets.ts';

/**
 * The white box "上传凭证" of a payment tab: the add tile, then one tile per
 * uploaded proof with its delete badge; a tap on a proof opens the gallery there.
 */
export function PayProofStrip({ model: m, tileSize }: { model: PayViewModel; tileSize: number }): ReactNode {
  const urls = m.payImgs;
  const tile = Dimens.widthPx(tileSize);
  return (
    <div data-kr="pay-proofs" style={{ background: Palette.white, borderRadius: 8, margin: '10px 12px 0', padding: 12 }}>
      <div style={{ ...mediumStyle14, color: Palette.text, marginBottom: 10 }}>上传凭证</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: Dimens.setWidth(75), overflowX: 'auto', scrollbarWidth: 'none' }}>
        <button
          type="button"
          className="kr-tap"
          data-kr="pay-proof-add"
          aria-label="添加凭证"
          onClick={() => addProof(m)}
          style={{ padding: 0, border: 'none', background: 'none', flexShrink: 0 }}
        >
          <img src={myBuyAssets['add_image.png']} alt="" style={{ display: 'block', width: Dimens.setWidth(70), height: Dimens.setWidth(70) }} />
        </button>
        {urls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be uploaded twice
          <span key={i} data-kr="pay-proof" style={{ position: 'relative', flexShrink: 0, width: tile, height: tile }}>
            <button
              type="button"
              className="kr-tap"
              data-kr="pay-proof-open"
              onClick={() => void showGallery(galleryItems(urls), i)}
              style={{ padding: 0, border: 'none', background: 'none', display: 'block' }}
            >
              <WrapperImage url={url} width={tile} height={tile} fit="cover" />
            </button>
            <button
              type="button"
              className="kr-tap"
              data-kr="pay-proof-delete"
              aria-label="删除凭证"
              onClick={() => m.removeImage(url)}
              style={{ position: 'absolute', top: 0, right: 0, padding: 0, border: 'none', background: 'none', width: 15, height: 15 }}
            >
              <img src={myBuyAssets['delete_icon.png']} alt="" style={{ display: 'block', width: 15, height: 15 }} />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}

/** One picture from the album, uploaded at once; one picker at a time, and the tab shows busy while it uploads. */
function addProof(m: PayViewModel): void {
  void m.runOnce('pickProof', async () => {
    const file = await pickImage('album');
    if (file) void m.uploadImage(file);
  });
}

/** "上传付款回执信息": this tab's proofs with its pay method, behind the pay password; once for a burst of taps. */
export function SubmitProofsButton({
  model: m,
  orderNo,
  payMethod,
  guard,
}: {
  model: PayViewModel;
  orderNo: string;
  payMethod: string;
  guard: PageGuard;
}): ReactNode {
  return (
    <div style={{ padding: '10px 12px', flexShrink: 0 }}>
      <GradientButton
        text="上传付款回执信息"
        height={41}
        onPressed={() =>
          void m.runOnce('uploadPayImg', async () => {
            if (m.payImgs.length === 0) {
              guard.toast('请上传回执信息');
              return;
            }
            if (!(await showPayDialog())) return;
            if (await m.uploadPayImg(orderNo, payMethod)) await guard.succeed('回执信息上传成功！');
          })
        }
      />
    </div>
  );
}
