import type { ReactNode } from 'react';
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
import './pay_pages.css';

/**
 * The white box "上传凭证" of a payment tab: the add tile, then one tile per
 * uploaded proof with its delete badge; a tap on a proof opens the gallery there.
 */
export function PayProofStrip({ model: m, tileSize }: { model: PayViewModel; tileSize: number }): ReactNode {
  const urls = m.payImgs;
  const tile = Dimens.widthPx(tileSize);
  return (
    <div data-kr="pay-proofs" className="kr-pay-box kr-pay-proofs">
      <div className="kr-pay-proofs-title" style={mediumStyle14}>
        上传凭证
      </div>
      <div className="kr-pay-proofs-strip">
        <button type="button" className="kr-tap kr-pay-proof-add" data-kr="pay-proof-add" aria-label="添加凭证" onClick={() => addProof(m)}>
          <img src={myBuyAssets['add_image.png']} alt="" className="kr-pay-proof-add-icon" />
        </button>
        {urls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be uploaded twice
          <span key={i} data-kr="pay-proof" className="kr-pay-proof" style={{ width: tile, height: tile }}>
            <button type="button" className="kr-tap kr-pay-proof-open" data-kr="pay-proof-open" onClick={() => void showGallery(galleryItems(urls), i)}>
              <WrapperImage url={url} width={tile} height={tile} fit="cover" />
            </button>
            <button
              type="button"
              className="kr-tap kr-pay-proof-delete"
              data-kr="pay-proof-delete"
              aria-label="删除凭证"
              onClick={() => m.removeImage(url)}
            >
              <img src={myBuyAssets['delete_icon.png']} alt="" className="kr-pay-proof-delete-icon" />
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
    <div className="kr-pay-submit">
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
