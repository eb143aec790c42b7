import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../config/routers/fluro_navigator.ts';
import { HomeRouters } from '../../../../config/routers/routers/home/home_routers.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { mediumStyle16 } from '../../../../global/textstyle.ts';
import type { ArticleModel } from '../../../../model/home/article_model.ts';
import { formatMs } from '../../../../utils/format_date.ts';
import { WrapperImage } from '../../../common_widget/image.tsx';
import * as Palette from '../../../../global/palette.ts';

/** The article picture's box (width to height), held before the picture loads; the picture fits inside. */
export const articlePictureRatio = '600 / 338';

/** The height of a card with a picture and a one-line title, at a card width of `width` (px). */
export function articleCardHeight(width: number): number {
  // the picture, the title (12 above) and the date line (12 above and below)
  return (width * 338) / 600 + 77;
}

/** One article of the article block and of the full list; a tap opens the article page. */
export function ArticleCard({ article }: { article: ArticleModel }): ReactNode {
  const open = () => {
    if (article.id !== undefined) NavigatorUtils.push(HomeRouters.articleDetailPageOf(article.id));
  };
  const hasImage = typeof article.image === 'string' && article.image !== '';
  return (
    <div
      className="kr-tap kr-tap-noshade"
      data-kr="article-card"
      onClick={open}
      style={{ display: 'block', background: Palette.white, borderRadius: 8, margin: '0 12px 12px', overflow: 'hidden', textAlign: 'left' }}
    >
      {hasImage && (
        <div style={{ borderRadius: '9px 9px 0 0', overflow: 'hidden', aspectRatio: articlePictureRatio }}>
          <WrapperImage url={article.image} width={Number.POSITIVE_INFINITY} fit="contain" style={{ display: 'block', height: '100%' }} />
        </div>
      )}
      <div style={{ ...mediumStyle16, color: Palette.text, margin: '12px 12px 0' }}>{article.title ?? '请设置标题'}</div>
      <div style={{ color: Palette.hint, fontSize: KRFont.size(12), margin: 12 }}>
        {formatMs(article.addTime, 'y-MM-dd HH:mm')}
      </div>
    </div>
  );
}
