import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { HomeRouters } from '../../../../config/routers/routers/home/home_routers.ts';
import { mediumStyle16 } from '../../../../global/textstyle.ts';
import type { ArticleModel } from '../../../../model/home/article_model.ts';
import { formatMs } from '../../../../utils/format_date.ts';
import { WrapperImage } from '../../../common_widget/image.tsx';
import './article_card.css';

/** The article picture's box (width to height), held before the picture loads; the picture fits inside. */
export const articlePictureRatio = '600 / 338';

/** The height of a card with a picture and a one-line title, at a card width of `width` (px). */
export function articleCardHeight(width: number): number {
  // the picture, the title (12 above) and the date line (12 above and below)
  return (width * 338) / 600 + 77;
}

/** One article of the article block and of the full list; a tap opens the article page. */
export function ArticleCard({ article, priority = false }: { article: ArticleModel; priority?: boolean }): ReactNode {
  const open = () => {
    if (article.id !== undefined) NavigatorUtils.push(HomeRouters.articleDetailPageOf(article.id));
  };
  const hasImage = typeof article.image === 'string' && article.image !== '';
  return (
    <div
      className="kr-tap kr-tap-noshade kr-article-card"
      data-kr="article-card"
      onClick={open}
    >
      {hasImage && (
        <div className="kr-article-card-picture" style={{ aspectRatio: articlePictureRatio }}>
          <WrapperImage url={article.image} width={Number.POSITIVE_INFINITY} fit="contain" style={{ display: 'block', height: '100%' }} priority={priority} />
        </div>
      )}
      <div className="kr-article-card-title" style={mediumStyle16}>
        {article.title ?? '请设置标题'}
      </div>
      <div className="kr-article-card-date">
        {formatMs(article.addTime, 'y-MM-dd HH:mm')}
      </div>
    </div>
  );
}
