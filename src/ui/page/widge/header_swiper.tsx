import type { ReactNode } from 'react';
import * as Palette from '../../../global/palette.ts';
import { Dimens } from '../../../global/dimens.ts';
import { useProvider } from '../../../provider/provider_widget.tsx';
import { BannerViewModel } from '../../../view_model/common/banner_view_model.ts';
import { Carousel } from '../../common_widget/carousel/carousel.tsx';
import { CarouselDots } from '../../common_widget/carousel/carousel_dots.tsx';
import { WrapperImage } from '../../common_widget/image.tsx';
import { ViewStateScaffold } from '../../common_widget/view_state_scaffold.tsx';
import './header_swiper.css';

/**
 * The banner carousel of one screen (location 1 home, 2 shop): auto-playing and
 * looping every 3 s, dots below the pages. Banners are not tappable. The screen's
 * banner model, loaded by its owner, is provided above.
 */
export function HeaderSwiper({ location }: { location: number }): ReactNode {
  const m = useProvider(BannerViewModel);
  return (
    <ViewStateScaffold model={m} onRetry={() => void m.getBanner(String(location))}>
      {() => <Banners model={m} />}
    </ViewStateScaffold>
  );
}

function Banners({ model: m }: { model: BannerViewModel }): ReactNode {
  const banners = m.banners ?? [];
  if (banners.length === 0) return <div className="kr-header-swiper" />;
  // The picture is drawn as wide as the screen: the thumbnail asks for that width in device pixels.
  const width = Dimens.screenWidth;
  return (
    <div data-kr="header-swiper" className="kr-header-swiper">
      <Carousel
        autoplayInterval={3000}
        loop
        className="kr-header-swiper-carousel"
        indicator={(total, current) => (
          <CarouselDots total={total} current={current} size={10} gap={3} colour={Palette.white} className="kr-header-swiper-dots" kr="banner-dots" />
        )}
        pages={banners.map((b, i) => (
          <div key={b.id?.toString() ?? `i${i}`} className="kr-header-swiper-page">
            <div className="kr-header-swiper-picture">
              <WrapperImage url={b.img} width={width} fit="cover" style={{ width: '100%', height: '100%' }} />
            </div>
          </div>
        ))}
      />
    </div>
  );
}
