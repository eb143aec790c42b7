import { type ReactNode, useEffect, useState } from 'react';
import { ThirdPartConfig } from '../../../config/third_part_config.ts';
import { VelderRepository } from '../../../config/net/service/velder_repository.ts';
import { Dimens } from '../../../global/dimens.ts';
import { mediumBoldStyle17 } from '../../../global/textstyle.ts';
import { ProviderWidget } from '../../../provider/provider_widget.tsx';
import { BannerViewModel } from '../../../view_model/common/banner_view_model.ts';
import { ArticleViewModel } from '../../../view_model/home/article_view_model.ts';
import { RecommendGoodsViewModel } from '../../../view_model/home/recommend_goods_view_model.ts';
import { showAppUpdateDialog } from '../tab/app_update_dialog.tsx';
import { HeaderSwiper } from '../widge/header_swiper.tsx';
import { homeAssets, homeHeaderBackground } from './home_assets.ts';
import { GoodsGrid } from './widget/home_gridview_item.tsx';
import { InformWidget } from './widget/inform_widget.tsx';
import { SmartRefresher } from '../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';

function RecommendBlock({ model }: { model: RecommendGoodsViewModel }): ReactNode {
  return (
    <ProviderWidget
      model={model}
      autoDispose={false}
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <ViewStateScaffold model={m} busyHeight={200} errorHeight={360} onRetry={() => void m.initData()}>
          {() => (
          <div data-kr="recommend-block">
            <img
              src={homeAssets['recommend_title_image.png']}
              alt="为你推荐"
              style={{ display: 'block', height: 25, margin: '0 auto' }}
            />
            <div style={{ height: 12 }} />
            <GoodsGrid goods={m.list} />
          </div>
          )}
        </ViewStateScaffold>
      )}
    />
  );
}

/** The home tab: banners, the article block and the recommended goods. */
export function HomePage(): ReactNode {
  const [models] = useState(() => ({
    recommend: new RecommendGoodsViewModel(),
    article: new ArticleViewModel(),
    banner: new BannerViewModel(),
  }));

  useEffect(() => {
    void ThirdPartConfig.checkAppUpdate(showAppUpdateDialog);
    return () => models.recommend.dispose();
  }, []);

  const { recommend, article, banner } = models;
  return (
    <div data-kr="home-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SmartRefresher
        controller={recommend.refreshController}
        onRefresh={() => Promise.all([recommend.refresh(), article.refresh(), banner.getBanner('1')])}
        onLoadMore={() => recommend.loadMore()}
        loadMoreEnabled={() => recommend.isIdle && recommend.list.length > 0}
        headerTop={40}
      >
        <div
          style={{
            ...homeHeaderBackground,
            height: Dimens.setWidth(289),
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            paddingTop: 54,
          }}
        >
          <div style={{ ...mediumBoldStyle17, color: '#FFFFFF', textAlign: 'center', lineHeight: 1.2 }}>首页</div>
          <div style={{ height: 20, flexShrink: 0 }} />
          <HeaderSwiper location={1} model={banner} />
        </div>
        {VelderRepository.instance.statistics && <InformWidget model={article} />}
        <RecommendBlock model={recommend} />
      </SmartRefresher>
    </div>
  );
}
