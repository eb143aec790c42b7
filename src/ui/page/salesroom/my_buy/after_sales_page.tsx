/*
 * Shows a filed after-sale request read-only. The page creates its view model, asks it for the
 * order by number when the model is ready, and draws the body from the order the model then holds.
 * Goods card, description and pictures all come from that single order record.
 */
import type { ReactNode } from 'react';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { AfterSaleViewModel } from '../../../../view_model/salesroom/after_sale_view_model.ts';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { WrapperImage } from '../../../common_widget/image.tsx';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import {
  AfterSaleDivider,
  AfterSaleGoodsCard,
  AfterSaleSection,
  afterSaleImages,
} from './after_sale_widgets.tsx';

/** "查看售后": the filed after-sale request of a bought order, loaded once by its number. */
export function AfterSalesPage({ orderNo }: { orderNo: string }): ReactNode {
  return (
    <>
      <GradientAppBar title="查看售后" />
      <ProviderWidget
        model={() => new AfterSaleViewModel()}
        autoDispose
        onModelReady={(m) => void m.getBuyDetail(orderNo)}
        builder={(m) => (
          <ViewStateScaffold model={m}>
            {() => {
              // Read inside the scaffold's child function, so each build takes the order the model
              // holds at that moment.
              const o = m.myBuyGoodsModelData;
              // The model may hold no order yet; everything below reads its fields without further
              // checks.
              if (!o) return null;
              // Parsed before the markup because an empty list leaves out the whole picture
              // section, heading included.
              const imgs = afterSaleImages(o.afterSalesImgs);
              // The filed description is set as the textarea's placeholder, so it takes
              // placeholder styling. With readOnly and a tabIndex of -1 the field accepts no
              // typing and is skipped by the Tab key.
              return (
                <div className="kr-after-body">
                  <AfterSaleGoodsCard order={o} showStatus />
                  <AfterSaleSection title="申请描述" kr="after-description">
                    <AfterSaleDivider />
                    <textarea
                      className="kr-after-text"
                      aria-label="申请描述"
                      rows={6}
                      readOnly
                      tabIndex={-1}
                      placeholder={o.afterSalesContent ?? ''}
                    />
                  </AfterSaleSection>
                  {imgs.length > 0 && (
                    <AfterSaleSection title="图片" kr="after-pictures">
                      <div className="kr-after-strip">
                        {imgs.map((url, i) => (
                          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
                          <div key={i} className="kr-after-pic">
                            <WrapperImage url={url} width={75} height={75} fit="cover" />
                          </div>
                        ))}
                      </div>
                    </AfterSaleSection>
                  )}
                </div>
              );
            }}
          </ViewStateScaffold>
        )}
      />
    </>
  );
}
