/*
 * Builds the shop tab from three view models, for goods blocks, categories and banners, each
 * created by its own nested provider. ShopBody must stay inside all three providers, since it
 * looks the models up through useProvider. The goods model drives the scrolling list: its blocks
 * become the refresher's rows, and its busy or error state is drawn by a scaffold among the
 * refresher's children. Pulling down reloads all three models, while loading more touches the
 * goods alone.
 */
import type { ReactNode } from 'react';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { UniappManager } from '../../../manager/uniapp_manager.ts';
import type { MallGoodsModel } from '../../../model/shop/mall_goods_model.ts';
import { ProviderWidget, useProvider } from '../../../provider/provider_widget.tsx';
import { BannerViewModel } from '../../../view_model/common/banner_view_model.ts';
import { MallCatesViewModel } from '../../../view_model/shop/mall_cates_view_model.ts';
import { MallGoodsViewModel } from '../../../view_model/shop/mall_goods_view_model.ts';
import { rootUserViewModel } from '../../../view_model/user/user_view_model.ts';
import { WrapperImage } from '../../common_widget/image.tsx';
import { StaticSearchBar } from '../../common_widget/search/static_search_bar.tsx';
import '../home/home_header.css';
import { shopAssets } from './shop_assets.ts';
import { GoodsGrid } from './widget/goods_grid.tsx';
import { SmartRefresher } from '../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { HeaderSwiper } from '../widge/header_swiper.tsx';
import { CatePager } from './widget/cate_pager.tsx';
import './shop_page.css';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';

// props of kit widgets that draw their own inline boxes
const pictureStyle = { display: 'block', width: '100%', height: '100%' } as const;
/**
 * GoodsGrid spreads this over its own grid style, so these values win over the same keys there.
 */
const gridStyle = { padding: 0, marginTop: 12 } as const;

/**
 * `first` marks the block at the top of the list. Its picture gets an extra class and opens the
 * virtual shop page on a tap; the pictures of later blocks have no tap action.
 */
function GoodsBlock({ block, first }: { block: MallGoodsModel; first: boolean }): ReactNode {
  // Gates the block pictures, and with them the first block's tap target. When it is false, or the
  // block has no `img`, only the goods grid is drawn.
  const showImage = VelderRepository.instance.statistics;
  return (
    <div data-kr="goods-block">
      {showImage && block.img && (
        <div
          data-kr="goods-block-image"
          className={first ? 'kr-block-img kr-block-img-first' : 'kr-block-img'}
          onClick={first ? () => UniappManager.toVirtualShopPage() : undefined}
        >
          <WrapperImage url={block.img} fit="cover" style={pictureStyle} />
        </div>
      )}
      <GoodsGrid goods={block.indexGoodsList ?? []} style={gridStyle} />
    </div>
  );
}

// blocks have no id of their own: their place in the list is their key
const blockKey = (_: MallGoodsModel, i: number) => i;
/**
 * Defined outside the component, like the style and the empty list below, so the refresher gets
 * the same references on every render of ShopBody. Index 0 is what makes a block the first one.
 */
const renderBlock = (b: MallGoodsModel, i: number) => <GoodsBlock block={b} first={i === 0} />;
const blocksStyle = { padding: '0 12px' };
/**
 * Stands in for the goods while the scaffold shows the busy or network-timeout state, so old
 * blocks do not appear beside it. Other errors keep `goods.list` as the rows.
 */
const noBlocks: readonly MallGoodsModel[] = [];

/** The shop tab: search, banners, the category pager and the goods blocks, plus the cart button. */
export function ShopPage(): ReactNode {
  // The tab owns its three models; each block listens to its own. They load in the
  // order the blocks stand (the innermost provider is ready first).
  return (
    <ProviderWidget
      model={() => new MallGoodsViewModel()}
      autoDispose
      onModelReady={(m) => void m.initData()}
      builder={(_, child) => child}
      child={
        <ProviderWidget
          model={() => new MallCatesViewModel()}
          autoDispose
          onModelReady={(m) => void m.getIndexCates()}
          builder={(_, child) => child}
          child={
            <ProviderWidget
              model={() => new BannerViewModel()}
              autoDispose
              onModelReady={(m) => void m.getBanner('2')}
              builder={(_, child) => child}
              child={<ShopBody />}
            />
          }
        />
      }
    />
  );
}

function ShopBody(): ReactNode {
  // The goods model is read during render for its state and its list, so this component has to
  // follow its changes.
  const goods = useProvider(MallGoodsViewModel);
  // Passed `false` because this component only calls methods on these two models, for the
  // pull-down refresh. The categories are drawn by CatePager, which looks up the same model
  // itself.
  const cates = useProvider(MallCatesViewModel, false);
  const banner = useProvider(BannerViewModel, false);
  // the blocks are the list's rows once their view state shows them
  const showBlocks = !goods.isBusy && !(goods.isError && goods.viewStateError?.isNetworkTimeOut);
  // A false result from loginIfNoLogin() ends the tap here, and the cart is not opened later by
  // this handler.
  const openCart = () => {
    if (!rootUserViewModel().loginIfNoLogin()) return;
    UniappManager.toShopCartPage();
  };
  // The scaffold's content is `() => null` on purpose: the loaded blocks are drawn through
  // `items`, and drawing them there too would show them twice. The refresh promise waits for all
  // three reloads, but rejects as soon as one of them does. `loadMoreEnabled` is a function so
  // that it tests the model's state when called: an empty list or a model that is not idle loads
  // no further page.
  return (
    <div data-kr="shop-page" className="kr-shop-page">
      <SmartRefresher
        controller={goods.refreshController}
        onRefresh={() => Promise.all([goods.refresh(), cates.getIndexCates(), banner.getBanner('2')])}
        onLoadMore={() => goods.loadMore()}
        loadMoreEnabled={() => goods.isIdle && goods.list.length > 0}
        headerTop={40}
        items={showBlocks ? goods.list : noBlocks}
        itemKey={blockKey}
        renderItem={renderBlock}
        itemsStyle={blocksStyle}
      >
        <div className="kr-shop-header kr-tab-header-background">
          <StaticSearchBar onTap={() => UniappManager.toShopSearch()} />
          <HeaderSwiper location={2} />
        </div>
        <div className="kr-shop-cates">
          <CatePager />
        </div>
        <ViewStateScaffold model={goods} busyHeight={200} errorHeight={360} onRetry={() => void goods.initData()}>
          {() => null}
        </ViewStateScaffold>
      </SmartRefresher>
      <button
        type="button"
        className="kr-tap kr-tap-noshade kr-shop-cart"
        data-kr="shop-cart-button"
        aria-label="购物车"
        onClick={openCart}
      >
        <img src={shopAssets['shop_cart.png']} alt="" />
      </button>
    </div>
  );
}
