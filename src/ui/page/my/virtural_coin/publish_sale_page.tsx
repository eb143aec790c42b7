import Decimal from 'decimal.js';
import { type ReactNode, useRef, useState } from 'react';
import { VelderRepository } from '../../../../config/net/service/velder_repository.ts';
import * as Palette from '../../../../global/palette.ts';
import { showPayDialog } from '../../../../global/helper/dialog_helper.tsx';
import { mediumStyle13, mediumStyle14 } from '../../../../global/textstyle.ts';
import { Toast } from '../../../../platform/toast.ts';
import { ProviderWidget } from '../../../../provider/provider_widget.tsx';
import { valueText } from '../../../../utils/value_text.ts';
import { MyViewModel } from '../../../../view_model/my/my_view_model.ts';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { CommonListInfoRow } from '../../../common_widget/form_row/common_list_info_row.tsx';
import { TagsRow } from '../../../common_widget/form_row/tags_row.tsx';
import { TextInputFieldRow } from '../../../common_widget/form_row/text_input_field_row.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { type PageGuard, usePageGuard } from '../../../common_widget/page_guard.ts';
import { ViewStateScaffold } from '../../../common_widget/view_state_scaffold.tsx';
import type { WalletPageProps } from '../my_pages.ts';
import { WalletIcon } from '../wallet_assets.tsx';
import { successShown, usePageAction } from '../wallet_action.ts';
import { useOpeningHeight } from '../../../common_widget/opening_height.ts';
import '../wallet_pages.css';

/** Exact arithmetic for every quantity the field can hold (the default keeps only 20 digits). */
const Exact = Decimal.clone({ precision: 80 });

/** Longest quantity read as a whole number (a 64-bit count has 19 digits). */
const maxQuantityDigits = 18;
const decimalPart = /^\d+(\.\d+)?$/;

/** The discount choices of the fee configuration, in order; parts that are no decimal number are left out. */
export function discountChoices(config: string | undefined): string[] {
  if (!config) return [];
  return config
    .split(',')
    .map((p) => p.trim())
    .filter((p) => decimalPart.test(p));
}

/** Quantity x discount x 0.1, exactly; undefined for an empty or unreadable quantity. */
export function expectedIncome(quantity: string, discount: string | undefined): Decimal | undefined {
  if (!/^\d+$/.test(quantity)) return undefined;
  const rate = discount !== undefined && decimalPart.test(discount) ? discount : '10';
  return new Exact(quantity).times(new Exact(rate)).times(new Exact('0.1'));
}

/** The income's text: a whole number without a point, else every decimal digit without trailing zeros. */
export function incomeText(income: Decimal): string {
  return income.toFixed();
}

/** The toast that stops a publication; undefined when it may go ahead (an empty quantity goes to the back end). */
export function publishFormError(quantity: string, discount: string | undefined): string | undefined {
  if (quantity.length > 0) {
    if (!/^\d+$/.test(quantity) || quantity.replace(/^0+(?=\d)/, '').length > maxQuantityDigits) return '请输入正确的出售数量';
    if (BigInt(quantity) % 100n !== 0n) return '请输入100的倍数';
  }
  if (discount === undefined) return '请选择折扣';
  return undefined;
}

/**
 * "发布出售": diamonds put up for sale at a discount of the fee configuration,
 * with the expected income. Opened by its route without the member page's model,
 * it loads a wallet model of its own.
 */
export function PublishSalePage({ model }: WalletPageProps): ReactNode {
  const handed = model instanceof MyViewModel ? model : undefined;
  // the body keeps its height when the keyboard opens: the keyboard covers the lower part
  const height = useOpeningHeight();
  return (
    <div data-kr="publish-sale-page" className="kr-page-column kr-publish-sale-page" style={height === undefined ? undefined : { height }}>
      <GradientAppBar title="发布出售" />
      <ProviderWidget
        model={() => handed ?? new MyViewModel()}
        autoDispose={handed === undefined}
        onModelReady={(m) => {
          if (!handed) void m.getAccount();
        }}
        builder={(m) => <PublishForm shared={m} />}
      />
    </div>
  );
}

/**
 * The publication, behind the pay password. After a success it ends once the page
 * has closed; after no reply, once the diamonds have been reloaded.
 */
export async function publish(shared: MyViewModel, quantity: string, discount: string | undefined, guard: PageGuard): Promise<void> {
  const error = publishFormError(quantity, discount);
  if (error) {
    Toast.show({ content: error });
    return;
  }
  if (!(await showPayDialog())) return;
  const ok = await shared.diamondPublish(quantity, discount ?? '');
  if (ok) await successShown(shared, guard.succeed('已成功出售'));
}

function PublishForm({ shared }: { shared: MyViewModel }): ReactNode {
  const guard = usePageGuard();
  const action = usePageAction('publish');
  // the form lives above the busy view, so what was typed survives the publication
  const [quantity, setQuantity] = useState('');
  const [discount, setDiscount] = useState<string | undefined>(undefined);
  const shownIncome = useRef<Decimal | undefined>(undefined);
  if (quantity.length > 0) shownIncome.current = expectedIncome(quantity, discount) ?? shownIncome.current;
  const choices = discountChoices(VelderRepository.instance.feeConfig?.xnGoodsDiscount);
  const titles = choices.map((c) => `${c}折`);
  const selected = discount === undefined ? -1 : choices.indexOf(discount);
  return (
    <ViewStateScaffold model={shared}>
      {() => (
        <div className="kr-publish-sale-body">
          <div className="kr-publish-sale-scroll">
            <div data-kr="diamonds-held" className="kr-diamonds-held" style={mediumStyle14}>
              <WalletIcon name="gemstone_icon.png" width={27} />
              <span>当前拥有可出售的钻石数量：</span>
              <span data-kr="diamonds" className="kr-balance-figure">
                {valueText(shared.account?.diamond) ?? ''}
              </span>
            </div>
            <div className="kr-publish-sale-form">
              <div className="kr-publish-sale-hint" style={mediumStyle13}>
                选择折扣
              </div>
              {titles.length > 0 && (
                <div className="kr-publish-sale-discounts">
                  <TagsRow
                    titles={titles}
                    selectedIndex={selected}
                    alignment="spaceAround"
                    itemPadding={[20, 12]}
                    onChanged={(title, active) => setDiscount(active ? title.replaceAll('折', '') : undefined)}
                  />
                </div>
              )}
              <div className="kr-publish-sale-quantity">
                <TextInputFieldRow
                  label="出售钻石"
                  hint="请输入出售数量（请输入100的倍数）"
                  keyboardType="number"
                  value={quantity}
                  onChanged={setQuantity}
                />
              </div>
              <div className="kr-publish-sale-income">
                <CommonListInfoRow
                  label="预计收入"
                  value={`￥ ${shownIncome.current === undefined ? '' : incomeText(shownIncome.current)}`}
                  valueColor={Palette.brand}
                  valueFontWeight={700}
                  labelFontSize={14}
                  backgroundColor={Palette.white}
                  radius={8}
                  height={50}
                />
              </div>
            </div>
          </div>
          <div className="kr-publish-sale-action">
            <GradientButton
              text="确定发布"
              width={Number.POSITIVE_INFINITY}
              height={41}
              onPressed={() => void shared.runOnce(action, () => publish(shared, quantity, discount, guard))}
            />
          </div>
        </div>
      )}
    </ViewStateScaffold>
  );
}
