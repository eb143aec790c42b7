import { type ReactNode, useEffect } from 'react';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { usePrefetchPages } from '../../../config/routers/prefetch_pages.ts';
import { HomeRouters } from '../../../config/routers/routers/home/home_routers.ts';
import './home_page.css';
import { mediumBoldStyle17 } from '../../../global/textstyle.ts';
import type { GoodsModel } from '../../../model/shop/goods_model.ts';
import { useFirstLoadDone } from '../../../provider/first_load.ts';
import { ProviderWidget, useProvider } from '../../../provider/provider_widget.tsx';
import { firstScreenDrawn } from '../../../utils/first_screen.ts';
import { whenIdle } from '../../../utils/when_idle.ts';
import { BannerViewModel } from '../../../view_model/common/banner_view_model.ts';
import { ArticleViewModel } from '../../../view_model/home/article_view_model.ts';
import { RecommendGoodsViewModel } from '../../../view_model/home/recommend_goods_view_model.ts';
import { SmartRefresher } from '../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import { HeaderSwiper } from '../widge/header_swiper.tsx';
import './home_header.css';
import { goodsCardExtent, goodsGridStyle, HomeGridviewItem } from './widget/home_gridview_item.tsx';
import { InformWidget } from './widget/inform_widget.tsx';

/** The home tab: banners, the article block and the recommended goods. */
export function HomePage(): ReactNode {
  // The tab owns its three models; each block listens to its own. They load in the
  // order the blocks stand (the innermost provider is ready first).
  return (
    <ProviderWidget
      model={() => new RecommendGoodsViewModel()}
      autoDispose
      onModelReady={(m) => void m.initData()}
      builder={(_, child) => child}
      child={
        <ProviderWidget
          model={() => new ArticleViewModel()}
          autoDispose
          onModelReady={(m) => {
            // the article block is shown only outside review mode
            if (VelderRepository.instance.statistics) void m.initData();
          }}
          builder={(_, child) => child}
          child={
            <ProviderWidget
              model={() => new BannerViewModel()}
              autoDispose
              onModelReady={(m) => void m.getBanner('1')}
              builder={(_, child) => child}
              child={<HomeBody />}
            />
          }
        />
      }
    />
  );
}

/**
 * Goods without an id fall back to their position: the third one gets "i2". The prefix keeps such
 * a key apart from a real id of 2.
 */
const goodsKey = (g: GoodsModel, i: number) => g.id?.toString() ?? `i${i}`;
/**
 * Defined at module level, like the key function, so the scroller receives the same function on
 * every render.
 */
const renderGoods = (g: GoodsModel) => <HomeGridviewItem goods={g} />;

function HomeBody(): ReactNode {
  const recommend = useProvider(RecommendGoodsViewModel);
  const article = useProvider(ArticleViewModel, false);
  const banner = useProvider(BannerViewModel, false);
  const firstLoadDone = useFirstLoadDone(recommend);
  useEffect(() => {
    if (!firstLoadDone) return;
    // the goods are drawn (or their load has ended without them): the launch's first screen is complete
    firstScreenDrawn();
    // the update check and its dialog load once the goods are drawn and the browser is idle
    return whenIdle(() => {
      void Promise.all([import('../../../config/third_part_config.ts'), import('../tab/app_update_dialog.tsx')])
        .then(([{ ThirdPartConfig }, { showAppUpdateDialog }]) => ThirdPartConfig.checkAppUpdate(showAppUpdateDialog))
        .catch(() => undefined);
    });
  }, [firstLoadDone]);
  // the pages the home tab opens: an article, and the article list behind "查看更多"
  usePrefetchPages(homeOpens, firstLoadDone);
  useEffect(() => {
    if (firstLoadDone) return whenIdle(() => void import('./widget/more_info_page.tsx').catch(() => undefined));
  }, [firstLoadDone]);
  // the goods grid is the list's rows once the block shows its content
  const showGoods = !recommend.isBusy && !(recommend.isError && recommend.viewStateError?.isNetworkTimeOut);
  return (
    <div data-kr="home-page" className="kr-home-page">
      <SmartRefresher
        controller={recommend.refreshController}
        onRefresh={() => Promise.all([recommend.refresh(), article.refresh(), banner.getBanner('1')])}
        onLoadMore={() => recommend.loadMore()}
        loadMoreEnabled={() => recommend.isIdle && recommend.list.length > 0}
        headerTop={40}
        items={showGoods ? recommend.list : noGoods}
        itemKey={goodsKey}
        renderItem={renderGoods}
        itemExtent={goodsCardExtent}
        itemsStyle={goodsGridStyle}
      >
        <div className="kr-home-header kr-tab-header-background">
          <div className="kr-home-title" style={mediumBoldStyle17}>
            首页
          </div>
          <HeaderSwiper location={1} />
        </div>
        {VelderRepository.instance.statistics && <InformWidget />}
        <ViewStateScaffold model={recommend} busyHeight={200} errorHeight={360} onRetry={() => void recommend.initData()}>
          {() => (
            <div data-kr="recommend-block" className="kr-home-recommend">
              <div role="img" aria-label="为你推荐" className="kr-home-recommend-title" data-asset="recommend_title_image.png" />
            </div>
          )}
        </ViewStateScaffold>
      </SmartRefresher>
    </div>
  );
}

const noGoods: readonly GoodsModel[] = [];
const homeOpens = [HomeRouters.articleDetailPage];
