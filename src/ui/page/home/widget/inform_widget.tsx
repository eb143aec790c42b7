import { type ReactNode, useEffect } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { KRTextStyle } from '../../../../global/textstyle.ts';
import { Dimens } from '../../../../global/dimens.ts';
import { useFirstLoadDone } from '../../../../provider/first_load.ts';
import { useProvider } from '../../../../provider/provider_widget.tsx';
import { ArticleViewModel } from '../../../../view_model/home/article_view_model.ts';
import { CommonButton } from '../../../common_widget/button/common_button.tsx';
import { OrrinTabBar } from '../../../toolkit_modify/orrin_tab_bar.tsx';
import { OrrinUnderlineTabIndicator } from '../../../toolkit_modify/orrin_underline_tab_indicator.tsx';
import { ArticleCard, articleCardHeight } from './article_card.tsx';
import './article_card.css';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import { whenIdle } from '../../../../utils/when_idle.ts';

const indicator = new OrrinUnderlineTabIndicator({ color: Palette.brand, width: 4 });

/** The category tabs of the article block; choosing one reloads the block. */
export function ArticleCateTabs({ model }: { model: ArticleViewModel }): ReactNode {
  return (
    <OrrinTabBar
      tabs={model.categories.map((c) => c.name ?? '')}
      index={Math.min(model.selectedIndex, Math.max(0, model.categories.length - 1))}
      onChange={(i) => void model.setCurrentSelectedArticleCateIndex(i)}
      indicator={indicator}
      isScrollable
      labelColor={Palette.text}
      labelStyle={{ ...KRTextStyle.mediumFontStyle, fontSize: KRFont.size(14), fontWeight: 700 }}
      unselectedLabelStyle={{ fontSize: KRFont.size(12) }}
      className="kr-article-cate-tabs"
    />
  );
}

/** The empty state inside the block: the member can still choose another category. */
function EmptyCategory(): ReactNode {
  return (
    <div data-kr="article-empty" className="kr-article-empty">
      空空如也
    </div>
  );
}

/** The home tab's article block (the tab's article model): category tabs, up to two articles and "查看更多". */
export function InformWidget(): ReactNode {
  const m = useProvider(ArticleViewModel);
  // until the first load ends the block holds the place of its usual content (the
  // tabs, two articles and "查看更多"), so nothing below moves when it arrives
  const loaded = useFirstLoadDone(m);
  const reserve = informBlockHeight();
  return (
    <div style={loaded ? undefined : { minHeight: reserve }}>
      <ViewStateScaffold model={m} busyHeight={loaded ? 160 : reserve} errorHeight={320} onRetry={() => void m.initData()}>
        {() => <InformBlock model={m} />}
      </ViewStateScaffold>
    </div>
  );
}

/** The block's height with its tabs, two articles with pictures and the "查看更多" button. */
function informBlockHeight(): number {
  const tabs = 46;
  const gap = 8;
  const cardMargin = 12;
  const button = 44;
  return tabs + gap + 2 * (articleCardHeight(Dimens.screenWidth - 24) + cardMargin) + button;
}

/** The block's content once its view state shows it. */
function InformBlock({ model: m }: { model: ArticleViewModel }): ReactNode {
  // the article page is drawn once unseen with the first article, ahead of the first tap on one
  const first = m.articles[0];
  useEffect(() => {
    if (first) return whenIdle(() => void import('../article_detail_page.tsx').then((p) => p.rehearseArticleDetail(first), () => undefined));
  }, [first]);
  if (m.categories.length === 0) return null;
  if (m.isEmpty) {
    return (
      <div data-kr="inform-widget" className="kr-inform-widget">
        <ArticleCateTabs model={m} />
        <EmptyCategory />
      </div>
    );
  }
  return (
    <div data-kr="inform-widget" className="kr-inform-widget">
      <ArticleCateTabs model={m} />
      {m.articles.slice(0, 2).map((a, i) => (
        // the first article's picture is the largest thing on the home tab's first screen
        <ArticleCard key={a.id?.toString() ?? `i${i}`} article={a} priority={i === 0} />
      ))}
      {m.isIdle && (
        <div className="kr-inform-more">
          <CommonButton
            title="查看更多"
            width={Number.POSITIVE_INFINITY}
            height={44}
            radius={8}
            fontSize={12}
            fontWeight={700}
            textColor={Palette.brand}
            backgroundColor={Palette.white}
            borderColor={Palette.white}
            onPressed={() => void import('./more_info_page.tsx').then((page) => page.openMoreInform(m))}
          />
        </div>
      )}
    </div>
  );
}
