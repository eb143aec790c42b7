import type { ReactNode } from 'react';
import { Dimens } from '../../../../global/dimens.ts';
import { UniappManager } from '../../../../manager/uniapp_manager.ts';
import type { GoodsCateModel } from '../../../../model/shop/goods_cate_model.ts';
import { useFirstLoadDone } from '../../../../provider/first_load.ts';
import { useProvider } from '../../../../provider/provider_widget.tsx';
import { MallCatesViewModel } from '../../../../view_model/shop/mall_cates_view_model.ts';
import { rootUserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { IconTextButton } from '../../../common_widget/button/icon_text_button.tsx';
import { Carousel } from '../../../common_widget/carousel/carousel.tsx';
import { WrapperImage } from '../../../common_widget/image.tsx';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import '../shop_page.css';

/** Categories per pager page: two rows of five. */
export const catesPerPage = 10;

/** The categories split into pager pages of ten (the last page holds the rest). */
export function catePages<T>(categories: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < categories.length; i += catesPerPage) pages.push(categories.slice(i, i + catesPerPage));
  return pages;
}

/** The box is two rows high once there are more than five categories, else one. */
export function cateBoxHeight(count: number): number {
  return count > 5 ? 200 : 110;
}

function CateCell({ cate }: { cate: GoodsCateModel }): ReactNode {
  const onTap = () => {
    if (!rootUserViewModel().loginIfNoLogin()) return;
    if (cate.id !== undefined) UniappManager.toGoodsCatePage(cate.id);
  };
  return (
    <IconTextButton onPressed={onTap} padding={0} className="kr-cate-cell">
      <span data-kr="goods-cate" className="kr-cate-column">
        <span className="kr-cate-img">
          <WrapperImage url={cate.img} fit="cover" />
        </span>
        <span className="kr-cate-name">{cate.name}</span>
      </span>
    </IconTextButton>
  );
}

/** The shop tab's category pager (the tab's category model): pages of ten, swiped sideways. */
export function CatePager(): ReactNode {
  const m = useProvider(MallCatesViewModel);
  // until the first load ends the pager holds the place of its usual two rows, so
  // the blocks below do not move when the categories arrive
  const loaded = useFirstLoadDone(m);
  const reserve = Dimens.setWidth(cateBoxHeight(catesPerPage));
  return (
    <div style={loaded ? undefined : { minHeight: reserve }}>
      <ViewStateScaffold model={m} busyHeight={loaded ? Dimens.setWidth(110) : reserve} errorHeight={320} onRetry={() => void m.getIndexCates()}>
        {() => <CatePages model={m} />}
      </ViewStateScaffold>
    </div>
  );
}

function CatePages({ model: m }: { model: MallCatesViewModel }): ReactNode {
  if (m.categories.length === 0) return null;
  const pages = catePages(m.categories);
  return (
    <div
      data-kr="cate-box"
      data-pages={pages.length}
      className="kr-cate-box"
      // the height includes the padding above and below
      style={{ height: Dimens.setWidth(cateBoxHeight(m.categories.length)) }}
    >
      <Carousel
        className="kr-cate-carousel"
        pages={pages.map((page, p) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
            key={p}
            data-kr="cate-page"
            className="kr-cate-page"
          >
            {page.map((c, i) => (
              <CateCell key={c.id?.toString() ?? `i${i}`} cate={c} />
            ))}
          </div>
        ))}
      />
    </div>
  );
}
