/*
 * Builds one delivery form for two kinds of member, with a DeliverySide object supplying whatever
 * differs between them: how the order loads, where its details come from and how the request is
 * sent. The picked address and the remark live in page state, while the order and the uploaded
 * image belong to a DetailViewModel created for the page. The bottom button works in stages: it
 * needs an address first, then an image, and only then runs the pay dialog and the side's submit.
 * The address card and image tile hold no state and report taps back to the page.
 */
import { type ReactNode, useRef, useState } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { MyRouters } from '../../../../config/routers/routers/my/my_routers.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { mediumBoldStyle14, mediumStyle14 } from '../../../../global/textstyle.ts';
import type { Int } from '../../../../model/json_reader.ts';
import { AddressList } from '../../../../model/my/address_list_model.ts';
import { pickImage } from '../../../../platform/image_picker.ts';
import { Toast } from '../../../../platform/toast.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { DetailViewModel } from '../../../../view_model/salesroom/detail_view_model.ts';
import { rootUserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { ButtonProgressIndicator } from '../../../common_widget/button_progress_indicator.tsx';
import { YYAlertDialogSettleConfirmDailog } from '../../../common_widget/dailog/kr_custom_dialog.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { WrapperImage } from '../../../common_widget/image.tsx';
import { usePageGuard } from '../../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { AddressAsset } from '../../my/address/address_assets.tsx';
import { AddressTags, addressLine } from '../../my/address/address_management_page.tsx';
import { type OrderGoods, OrderGoodsCard } from './order_action_widgets.tsx';
import './order_action_pages.css';
import './order_tone.css';
import '../../my/address/address_pages.css';

/** What differs between the buyer's and the seller's delivery page. */
export interface DeliverySide {
  /** Loads the order on open. */
  load(m: DetailViewModel): Promise<unknown>;
  /** The loaded order: its goods, its number for the submission and its card lines. */
  loaded(m: DetailViewModel): { goods: OrderGoods; orderNo?: string; statusTag: ReactNode; sellerPhone?: string } | undefined;
  /** The confirmation letter's goods name, order number and payment time: the caller's record (else the loaded order). */
  letter(m: DetailViewModel): { name?: string; orderNo?: string; payTime?: Int };
  /**
   * Shown when the bottom button is tapped before an address is picked; this is checked ahead of
   * the image.
   */
  noAddressToast: string;
  /**
   * Must resolve to exactly true for the page to report success; undefined leaves the member on
   * the form with the entries intact. The image is not an argument, so an implementation reaches
   * it through m.
   */
  submit(m: DetailViewModel, orderNo: string | undefined, addressId: string, remark: string): Promise<true | undefined>;
}

/**
 * Resolves inside the next animation frame's callback, so the awaiting code continues after the
 * current event handler has returned.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/**
 * Delivery of a lot ("交割发货"): the member picks an address from the address list,
 * uploads the signed confirmation, may add a remark, passes the pay-password gate,
 * and the page sends the delivery request and the image together.
 */
export function DeliveryPage({ side }: { side: DeliverySide }): ReactNode {
  const guard = usePageGuard();
  const [address, setAddress] = useState<AddressList | undefined>(undefined);
  const [remark, setRemark] = useState('');

  // one address list at a time, also for a burst of taps on the card
  const picking = useRef(false);
  const pickAddress = () => {
    // A ref changes at once, whereas state would still read false for a second tap handled before
    // the next render. The result callback clears it, with or without a choice, so the card can be
    // used again.
    if (picking.current) return;
    picking.current = true;
    NavigatorUtils.pushResult<unknown>(MyRouters.addressPickPage, (picked) => {
      picking.current = false;
      // back without a choice keeps the earlier address
      if (picked instanceof AddressList) setAddress(picked);
    });
  };

  // Shared by the image tile and the confirmation dialog. Leaving the picker without a file
  // uploads nothing, and the disposed check covers a page closed while the picker was open, since
  // the model is disposed with it.
  const pickAndUpload = async (m: DetailViewModel) => {
    const file = await pickImage('album');
    if (file && !m.disposed) await m.uploadImage(file);
  };

  // Each tap gets as far as the form allows. With no address it ends in a toast, with an address
  // but no image it opens the confirmation dialog, and with both it starts the delivery.
  const submit = (m: DetailViewModel) => {
    if (!address) {
      Toast.show({ content: side.noAddressToast });
      return;
    }
    if (!m.imgUrl) {
      const l = side.letter(m);
      // The dialog's callback opens the album one frame later instead of within the dialog's own
      // handler. A finished upload does not submit by itself: the member taps the bottom button
      // again, now with imgUrl set.
      YYAlertDialogSettleConfirmDailog(
        () => requestAnimationFrame(() => void pickAndUpload(m)),
        l.name,
        l.orderNo,
        l.payTime,
        rootUserViewModel().user?.member?.nickname,
      );
      return;
    }
    // The key must match the isRunning('deliver') call below, which swaps the button's label for a
    // progress indicator during the run.
    void m.runOnce('deliver', async () => {
      await nextFrame();
      // A falsy result from the pay dialog ends the run here, before anything is sent.
      if (!(await showPayDialog())) return;
      const orderNo = side.loaded(m)?.orderNo;
      // The address and remark are those of the render whose button was tapped, while orderNo is
      // read from the model after the dialog. An id of 42 is sent as "42" and a missing one as "",
      // where String(undefined) would give "undefined".
      const ok = await side.submit(m, orderNo, String(address.id ?? ''), remark);
      if (ok === true) await guard.succeed('订单已提交');
    });
  };

  return (
    <ProviderWidget
      model={() => new DetailViewModel()}
      autoDispose
      onModelReady={(m) => void side.load(m)}
      builder={(m) => {
        // Undefined until the side has an order to show; the goods card, and the remark field it
        // carries, is then left out.
        const order = side.loaded(m);
        return (
          <>
            <GradientAppBar title="交割发货" />
            <ViewStateScaffold model={m}>
              {() => (
                <div className="kr-scroll-column kr-order-page-body">
                  <AddressCard address={address} onTap={pickAddress} />
                  {order && (
                    <OrderGoodsCard
                      goods={order.goods}
                      statusTag={order.statusTag}
                      sellerPhone={order.sellerPhone}
                      showPrice
                      remark={{ value: remark, onChanged: setRemark }}
                    />
                  )}
                  <div className="kr-tone-dark" style={mediumBoldStyle14}>
                    上传交割发货确认书
                    <span className="kr-tone-red">(截图上传)</span>
                  </div>
                  <ImageTile imgUrl={m.imgUrl} onPick={() => void pickAndUpload(m)} onRemove={() => m.clearImage()} />
                </div>
              )}
            </ViewStateScaffold>
            <div className="kr-order-bottom">
              <GradientButton
                text={m.imgUrl ? '提交订单' : '交割发货确认书'}
                child={m.isRunning('deliver') ? <ButtonProgressIndicator size={20} /> : undefined}
                onPressed={() => submit(m)}
              />
            </div>
          </>
        );
      }}
    />
  );
}

function AddressCard({ address: a, onTap }: { address: AddressList | undefined; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="kr-tap kr-tap-noshade kr-order-address"
      data-kr="delivery-address"
      onClick={onTap}
    >
      <AddressAsset name="address_seprate.png" width="100%" height={4} />
      <div className="kr-order-address-body">
        <AddressAsset name="address_other.png" width={44} />
        {a ? (
          <div className="kr-order-address-text">
            <div>
              <span className="kr-tone-dark" style={mediumStyle14}>
                {a.realname ?? ''}
              </span>
              <span className="kr-order-small12 kr-order-label kr-order-address-phone">{a.phone ?? ''}</span>
            </div>
            <div className="kr-address-line">
              <AddressTags />
              <span className="kr-order-small12 kr-tone-dark">{addressLine(a)}</span>
            </div>
          </div>
        ) : (
          <span className="kr-tone-dark" style={mediumStyle14}>
            请选择收货地址
          </span>
        )}
      </div>
    </button>
  );
}

/**
 * The outer element is a div with a button role because the delete button sits inside it, and HTML
 * does not allow nested buttons. An empty imgUrl shows the add picture instead.
 */
function ImageTile({ imgUrl, onPick, onRemove }: { imgUrl: string; onPick: () => void; onRemove: () => void }): ReactNode {
  return (
    <div className="kr-tap kr-tap-noshade kr-order-image-tile" role="button" aria-label="上传图片" tabIndex={0} data-kr="delivery-image" onClick={onPick} onKeyDown={(e) => e.key === 'Enter' && onPick()}>
      {imgUrl ? (
        <>
          <WrapperImage url={imgUrl} width={75} height={75} fit="cover" />
          <button
            type="button"
            className="kr-tap kr-tap-noshade kr-order-image-delete"
            aria-label="删除图片"
            data-kr="delivery-image-delete"
            onClick={(e) => {
              // Without this the click would bubble to the tile and open the album right after the
              // image is removed.
              e.stopPropagation();
              onRemove();
            }}
          >
            <AddressAsset name="delete_icon.png" width={15} />
          </button>
        </>
      ) : (
        <AddressAsset name="add_image.png" width={70} />
      )}
    </div>
  );
}
