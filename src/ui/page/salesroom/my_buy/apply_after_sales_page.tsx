/*
 * Collects a description and pictures for a bought order and files them as an after-sale request.
 * The order comes from the caller or is loaded by its number; the description is page state, while
 * the uploaded picture addresses live in the view model. Submitting checks the description, lets
 * the model send the request, and hands a success to the page guard.
 */
import { type ReactNode, useState } from 'react';
import type { MyBuyGoodsModelData } from '../../../../model/saleroom/my_buy_goods_model.ts';
import { pickImage } from '../../../../platform/image_picker.ts';
import { Toast } from '../../../../platform/toast.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { AfterSaleViewModel } from '../../../../view_model/salesroom/after_sale_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { ImageHelper, WrapperImage } from '../../../common_widget/image.tsx';
import { type PageGuard, usePageGuard } from '../../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { AfterSaleDivider, AfterSaleGoodsCard, AfterSaleSection } from './after_sale_widgets.tsx';
import '../../../common_widget/image/page_assets.ts';

/**
 * Both fields are optional: a record spares the request, and a number alone is enough to load and
 * submit. With neither, the form appears without a goods card.
 */
export interface ApplyAfterSalesPageProps {
  /** The bought order, handed by the caller. */
  order?: MyBuyGoodsModelData;
  /** Its number; the order is loaded by it only when the page was opened without the record. */
  orderNo?: string;
}

/** "申请售后": a description and pictures filed for a bought order; closes with true once filed. */
export function ApplyAfterSalesPage({ order, orderNo }: ApplyAfterSalesPageProps): ReactNode {
  // The description lives with the page, so it survives the busy view of an upload or the submission.
  const [reason, setReason] = useState('');
  // Obtained here because a hook must run in a component; submit is a plain function and receives
  // the guard as an argument.
  const guard = usePageGuard();
  return (
    <>
      <GradientAppBar title="申请售后" />
      <ProviderWidget
        model={() => new AfterSaleViewModel()}
        autoDispose
        onModelReady={(m) => {
          // A handed record is used as it is, so this page sends no detail request for it.
          if (!order && orderNo) void m.getBuyDetail(orderNo);
        }}
        builder={(m) => (
          <ViewStateScaffold model={m}>
            {() => {
              // The caller's record wins over the loaded one. If neither is there, the card is
              // left out and submit falls back to the orderNo prop.
              const o = order ?? m.myBuyGoodsModelData;
              return (
                <>
                  <div className="kr-after-body">
                    {o && <AfterSaleGoodsCard order={o} showStatus={false} />}
                    <AfterSaleSection title="申请描述" kr="after-description">
                      <AfterSaleDivider />
                      <textarea
                        className="kr-after-text"
                        rows={6}
                        value={reason}
                        placeholder="请填写申请描述"
                        onChange={(e) => setReason(e.target.value)}
                      />
                    </AfterSaleSection>
                    <AfterSaleSection title="上传图片" kr="after-pictures">
                      <PictureStrip model={m} />
                    </AfterSaleSection>
                  </div>
                  <div className="kr-after-bottom">
                    <GradientButton text="提交" height={41} onPressed={() => submit(m, guard, o?.orderNo ?? orderNo, reason)} />
                  </div>
                </>
              );
            }}
          </ViewStateScaffold>
        )}
      />
    </>
  );
}

function PictureStrip({ model: m }: { model: AfterSaleViewModel }): ReactNode {
  // Deletion goes by index, so of two equal addresses the tapped one is removed. The key joins
  // index and address: the same picture at 0 and 1 gets two different keys.
  return (
    <div className="kr-after-strip">
      <button type="button" className="kr-tap kr-tap-noshade kr-after-add" aria-label="添加图片" onClick={() => void addPicture(m)}>
        {ImageHelper.assetImage('add_image.png', { width: 70, height: 70 })}
      </button>
      {m.imgList.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be uploaded twice
        <div key={`${i}:${url}`} className="kr-after-pic" data-kr="after-picture">
          <WrapperImage url={url} width={75} height={75} fit="cover" />
          <button type="button" className="kr-tap kr-tap-noshade kr-after-pic-delete" aria-label="删除图片" onClick={() => m.removeImage(i)}>
            {ImageHelper.assetImage('delete_icon.png', { width: 15, height: 15 })}
          </button>
        </div>
      ))}
    </div>
  );
}

async function addPicture(m: AfterSaleViewModel): Promise<void> {
  const file = await pickImage('album');
  // The picker can stay open longer than the page. A cancelled pick has no file, and a disposed
  // model must not start an upload.
  if (!file || m.disposed) return;
  void m.uploadImage(file);
}

/**
 * Lives outside the component and gets all it needs as arguments, so it works with the description
 * as it stood at the render whose button was tapped.
 */
function submit(m: AfterSaleViewModel, guard: PageGuard, orderNo: string | undefined, reason: string): void {
  // Tested before runOnce, so an empty description shows the hint without starting the action or a
  // request.
  if (reason.length === 0) {
    Toast.show({ content: '请填写申请描述' });
    return;
  }
  // The key "apply" covers the request and the success step together, so a second tap during
  // either is meant to start no second filing.
  void m.runOnce('apply', async () => {
    // Only a strict true counts as filed. With any other result the guard is not called and the
    // page stays, its description still in state.
    if ((await m.applyAfterSales(orderNo, reason)) === true) await guard.succeed('已成功提交售后申请，请耐心等待处理！');
  });
}
