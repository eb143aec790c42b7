/*
 * Draws a list of titles as tags and marks the one at selectedIndex as active. It keeps no
 * selection of its own: a tap is passed up through onChanged, and the caller moves the highlight
 * by passing a new selectedIndex.
 */
import * as Palette from '../../../global/palette.ts';
import type { ReactNode } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import { mediumStyle13 } from '../../../global/textstyle.ts';
import { ItemTags } from '../../third_modify/tags/item_tags.tsx';
import { Tags } from '../../third_modify/tags/tags.tsx';
import type { WrapAlignment } from '../../third_modify/tags/util/custom_wrap.tsx';

export interface TagsRowProps {
  alignment?: WrapAlignment;
  /**
   * Tags are keyed by position, so equal titles render without a clash, but onChanged reports only
   * the title and cannot tell them apart.
   */
  titles: string[];
  /** The tapped tag's title and its new active state. */
  onChanged?: (title: string, active: boolean) => void;
  /** Inner padding of one tag: [horizontal, vertical]. */
  itemPadding?: [number, number];
  /**
   * Overrides the size in mediumStyle13, because it is spread after that style.
   */
  fontSize?: number;
  /** -1 for none. */
  selectedIndex?: number;
  spacing?: number;
}

/** A single-choice row of tags. */
export function TagsRow({
  alignment = 'start',
  titles,
  onChanged,
  itemPadding = [15, 6],
  fontSize = 13,
  selectedIndex = -1,
  spacing = 10,
}: TagsRowProps): ReactNode {
  return (
    <div data-kr="tags-row" style={{ width: Dimens.screenWidth, maxWidth: '100%' }}>
      <Tags
        itemCount={titles.length}
        alignment={alignment}
        spacing={spacing}
        itemBuilder={(i) => (
          <ItemTags
            key={String(i)}
            index={i}
            title={titles[i]!}
            active={i === selectedIndex}
            textStyle={{ ...mediumStyle13, color: Palette.brand, fontSize }}
            padding={itemPadding}
            border={`0.5px solid ${Palette.line}`}
            borderRadius={8}
            onPressed={onChanged ? (item) => onChanged(titles[item.index]!, item.active) : undefined}
          />
        )}
      />
    </div>
  );
}
