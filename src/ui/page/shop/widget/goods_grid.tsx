import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { GoodsModel } from '../../../../model/shop/goods_model.ts';
import { goodsGridStyle, HomeGridviewItem } from '../../home/widget/home_gridview_item.tsx';

/** Cards a grid draws at once; the rest follow in steps of this many, one task each. */
const revealStep = 6;

/**
 * How many of `total` items to draw now: at least the first step at once, then
 * one step more per task, so a page of goods arriving never blocks the screen
 * for long. A list that shrinks (a refresh) shows what it has.
 */
export function useRevealCount(total: number, step = revealStep): number {
  const [count, setCount] = useState(0);
  const shown = Math.min(total, Math.max(count, step));
  useEffect(() => {
    if (shown >= total) return;
    const t = setTimeout(() => setCount(Math.min(total, shown + step)), 0);
    return () => clearTimeout(t);
  }, [shown, total, step]);
  return shown;
}

/** A two-column goods grid of the shop tab (a category block's goods), drawn a step at a time. */
export function GoodsGrid({ goods, style }: { goods: readonly GoodsModel[]; style?: CSSProperties }): ReactNode {
  const shown = useRevealCount(goods.length);
  return (
    <div style={style ? { ...goodsGridStyle, ...style } : goodsGridStyle}>
      {goods.slice(0, shown).map((g, i) => (
        <HomeGridviewItem key={g.id?.toString() ?? `i${i}`} goods={g} />
      ))}
    </div>
  );
}
