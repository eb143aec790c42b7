import type { ReactNode } from 'react';
import { Dimens } from '../../../../global/dimens.ts';
import { mediumStyle12 } from '../../../../global/textstyle.ts';
import { splitImages } from '../../../../model/saleroom/image_list.ts';
import { galleryItems, showGallery } from '../../../common_widget/image_browse/gallery_photo_view_wrapper.tsx';
import { WrapperImage } from '../../../common_widget/image.tsx';
import './pay_img_widget.css';

/**
 * The payment-proof strip of a buy order: "支付凭证" above a sideways row of
 * square thumbnails; a tap opens the full-screen gallery at that picture.
 */
export function PayImgWidget({ payImgs }: { payImgs: string | undefined }): ReactNode {
  const urls = splitImages(payImgs);
  const side = Dimens.widthPx(65);
  return (
    <div data-kr="pay-img-widget" className="kr-pay-img-widget">
      <span className="kr-pay-img-title" style={mediumStyle12}>
        支付凭证
      </span>
      <div className="kr-pay-img-strip">
        {urls.map((url, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
            key={i}
            type="button"
            className="kr-tap kr-pay-img"
            data-kr="pay-img"
            aria-label={`支付凭证${i + 1}`}
            onClick={() => void showGallery(galleryItems(urls), i)}
          >
            {/* the picture's own box clips it to the rounded corners */}
            <WrapperImage url={url} width={side} height={side} fit="cover" style={{ borderRadius: 2 }} />
          </button>
        ))}
      </div>
    </div>
  );
}
