import { type ReactNode, useEffect, useState } from 'react';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { SalesroomRouters } from '../../../config/routers/routers/salesroom/salesroom_routers.ts';
import * as Palette from '../../../global/palette.ts';
import { Dimens } from '../../../global/dimens.ts';
import { mediumBoldStyle16, mediumStyle12 } from '../../../global/textstyle.ts';
import type { Int } from '../../../model/json_reader.ts';
import { type AuctionGoodsModleData, luckSessionName } from '../../../model/saleroom/auction_goods_model.ts';
import { splitImages } from '../../../model/saleroom/image_list.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { AuctionGoodsDetailViewModel } from '../../../view_model/salesroom/auction_goods_detail_view_model.ts';
import { GradientButton } from '../../common_widget/button/gradient_button.tsx';
import { ButtonProgressIndicator } from '../../common_widget/button_progress_indicator.tsx';
import { Carousel } from '../../common_widget/carousel/carousel.tsx';
import { CarouselDots } from '../../common_widget/carousel/carousel_dots.tsx';
import { showPromptDialog } from '../../common_widget/dailog/prompt_dialog.tsx';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { WrapperImage } from '../../common_widget/image.tsx';
import { type PageGuard, usePageGuard } from '../../common_widget/page_guard.ts';
import { Toast } from '../../../platform/toast.ts';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import { priceText } from './salesroom_texts.ts';
import { GoodsDescription } from './widget/goods_description.tsx';
import './auction_goods_detail_page.css';
import './widget/goods_block.css';

/** The lot page "商品详情": pictures, prices, stock number and spec rows, the description, and "立即抢拍". */
export function AuctionGoodsDetailPage({ goodsId }: { goodsId: Int }): ReactNode {
  return <GoodsDetailScreen goodsId={goodsId} variant="auction" />;
}

/** How the two lot pages differ: the sale page keeps its body within the screen and offers no deposit after a failed purchase. */
export type GoodsDetailVariant = 'auction' | 'sale';

const buyAction = 'buy';

/** The lot page's screen, shared by the auction lot page and the sale lot page. */
export function GoodsDetailScreen({ goodsId, variant }: { goodsId: Int; variant: GoodsDetailVariant }): ReactNode {
  const guard = usePageGuard();
  const [model] = useState(() => new AuctionGoodsDetailViewModel());
  useEffect(() => () => model.leave(), [model]);
  const snapUp = () => {
    // held until the outcome is on screen: the prompt is open (and closed again) or the toast shown
    void model.runOnce(buyAction, async () => {
      const bought = await model.buyAucGoods(goodsId);
      const lot = model.auctionGoodsModleData;
      if (bought === true) await tellBought(lot, guard);
      else if (bought === false && variant === 'auction' && guard.isTop()) await showBailPrompt(lot, guard);
    });
  };
  return (
    <div className="kr-goods-detail" data-kr="goods-detail-page">
      <GradientAppBar title="商品详情" />
      <ProviderWidget
        model={model}
        autoDispose={false}
        onModelReady={(m) => void m.getAuctionGoodsDetail(goodsId)}
        builder={(m) => (
          <>
            <ViewStateScaffold model={m} onRetry={() => void m.getAuctionGoodsDetail(goodsId)}>
              {() => (
                <div className="kr-goods-detail-scroll" data-kr="goods-detail-body" tabIndex={0} role="region" aria-label="商品详情">
                  <GoodsDetailBody lot={m.auctionGoodsModleData} limitHeight={variant === 'sale'} />
                </div>
              )}
            </ViewStateScaffold>
            <div className="kr-goods-detail-bottom">
              <GradientButton
                text="立即抢拍"
                height={41}
                fontSize={14}
                radius={8}
                onPressed={snapUp}
                child={m.isRunning(buyAction) ? <ButtonProgressIndicator size={20} /> : undefined}
              />
            </div>
          </>
        )}
      />
    </div>
  );
}

/**
 * "抢拍成功" while the member is on the lot page: "确定" puts the bought list in the
 * prompt's place, so going back returns to the lot page. A member who has left is
 * told by a toast wherever they are. Resolves once the prompt or the toast closed.
 */
async function tellBought(lot: AuctionGoodsModleData | undefined, guard: PageGuard): Promise<void> {
  const content = `您已成功抢拍到${lot?.name ?? ''},请到【我的买品】中进行付款。`;
  if (!guard.isTop()) {
    await Toast.success(`抢拍成功\n${content}`);
    return;
  }
  await showPromptDialog({
    title: '抢拍成功',
    content,
    result: true,
    onConfirm: () => NavigatorUtils.push(SalesroomRouters.myBuyPage, { replace: true }),
  });
}

/**
 * "前往缴纳保证金？": a lot of the luck session closes the prompt and opens the luck
 * deposit; any other opens the auction deposit over the prompt, which is still
 * there when the member comes back.
 */
function showBailPrompt(lot: AuctionGoodsModleData | undefined, guard: PageGuard): Promise<unknown> {
  return showPromptDialog({
    title: '提示',
    result: true,
    content: '前往缴纳保证金？',
    onConfirm: (close) => {
      if (bailPathFor(lot) === SalesroomRouters.luckBailPage) {
        close();
        // the prompt's entry leaves first, then the deposit page comes in over the lot page
        if (guard.isTop()) NavigatorUtils.push(SalesroomRouters.luckBailPage);
      } else {
        NavigatorUtils.push(SalesroomRouters.normalBailPage);
      }
    },
  });
}

/** The deposit a failed purchase of the lot leads to: the luck deposit for the luck session, else the auction deposit. */
export function bailPathFor(lot: AuctionGoodsModleData | undefined): string {
  return lot?.sessionName === luckSessionName ? SalesroomRouters.luckBailPage : SalesroomRouters.normalBailPage;
}

/** The blocks of the lot, each in its empty form when no lot is held. */
function GoodsDetailBody({ lot, limitHeight }: { lot: AuctionGoodsModleData | undefined; limitHeight: boolean }): ReactNode {
  return (
    <div className="kr-goods-detail-content" style={limitHeight ? { maxHeight: Dimens.screenHeight, overflow: 'hidden' } : undefined}>
      <GoodsPictures banner={lot?.banner} />
      <div className="kr-goods-block" data-kr="price-block">
        <div className="kr-goods-detail-name" style={mediumBoldStyle16}>
          {lot?.name ?? ''}
        </div>
        <div className="kr-goods-detail-prices">
          <span className="kr-goods-detail-current">当前价</span>
          <span>起拍价</span>
          <span>市场参考价</span>
        </div>
        <div className="kr-goods-detail-prices kr-goods-detail-price-values" data-kr="price-values">
          <span className="kr-goods-detail-current">{`￥${priceText(lot?.currentPrice)}`}</span>
          <span>{`￥${priceText(lot?.firstPrice)}`}</span>
          <span>{`￥${priceText(lot?.authPrice)}`}</span>
        </div>
      </div>
      <div className="kr-goods-block kr-goods-detail-spec" data-kr="spec-block">
        <span className="kr-goods-detail-label">库号:</span>
        <span data-kr="stock-no">{lot?.stockNo ?? ''}</span>
        <span className="kr-goods-detail-label kr-goods-detail-spec-next">规格:</span>
        <span data-kr="params">{lot?.params ?? ''}</span>
      </div>
      <div className="kr-goods-detail-title" style={mediumStyle12}>
        宝贝详情
      </div>
      <GoodsDescription html={lot?.detail} className="kr-goods-detail-html" />
    </div>
  );
}

/** The carousel of the lot's pictures; nothing when the lot has no `banner`. */
function GoodsPictures({ banner }: { banner: string | undefined }): ReactNode {
  if (banner === undefined) return null;
  // an empty text still stands for one picture (with an empty address)
  const urls = banner === '' ? [''] : splitImages(banner);
  const width = Dimens.screenWidth;
  return (
    <div className="kr-goods-detail-pictures" data-kr="goods-pictures">
      <Carousel
        loop
        autoplayInterval={3000}
        className="kr-goods-detail-fill"
        indicator={(total, current) => (
          <CarouselDots total={total} current={current} size={7} gap={4} colour={Palette.white} className="kr-goods-detail-dots" kr="picture-dots" />
        )}
        pages={urls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two pictures may share an address
          <div key={i} className="kr-goods-detail-fill">
            <WrapperImage url={url} width={width} fit="cover" style={{ width: '100%', height: '100%' }} />
          </div>
        ))}
      />
    </div>
  );
}


