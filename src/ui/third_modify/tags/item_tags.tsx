import * as Palette from '../../../global/palette.ts';
import { type CSSProperties, type ReactNode, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import '../../common_widget/kit.css';
import { DataList, type DataListInherited, DataListContext } from './tags.tsx';

/** The report of a tap on a tag. */
export class Item {
  /**
   * `active` is the state after the tap. The tags here pass no `customData`, so it is undefined in
   * their reports.
   */
  constructor(
    readonly index: number,
    readonly title: string,
    readonly active: boolean,
    readonly customData?: unknown,
  ) {}

  toString(): string {
    return `id:${this.index}, title: ${this.title}, active: ${this.active}, customData: ${this.customData}`;
  }
}

/** Content layouts of a tag; every tag shows its title only. */
export enum ItemTagsCombine {
  onlyText = 'onlyText',
  onlyIcon = 'onlyIcon',
  onlyImage = 'onlyImage',
  imageOrIconOrText = 'imageOrIconOrText',
  withTextBefore = 'withTextBefore',
  withTextAfter = 'withTextAfter',
}

export interface ItemTagsProps {
  index: number;
  title: string;
  /** The first state; later values do not override what taps did. */
  active?: boolean;
  textStyle?: CSSProperties & { fontSize?: number };
  /** A CSS border. */
  border?: string;
  borderRadius?: number;
  /** Inner padding for a 14-size text: [horizontal, vertical]. */
  padding?: [number, number];
  onPressed?: (item: Item) => void;
  combine?: ItemTagsCombine;
}

/** Keeps the group's list of tag states in step with this tag's position and title. */
function upkeep(holder: DataListInherited, index: number, title: string, active: boolean): DataList {
  const l = holder.list;
  const n = holder.itemCount;
  // Gives every position a slot, undefined until its tag is drawn. This runs during render and
  // changes the shared list in place.
  while (l.length < n) l.push(undefined);
  // Another title at this position is taken as a removed tag. With A, B, C in the list and only A,
  // C drawn, index 1 finds B, deletes it and meets C, which keeps its state. If the entry that
  // moved up does not match either, the rest of the list is dropped and a new entry is made below.
  if (l.length > index + 1 && l[index] !== undefined && l[index]!.title !== title) {
    l.splice(index, 1);
    if (l[index] !== undefined && l[index]!.title !== title) l.splice(index);
  }
  // `active` is used only when an entry is made; a later render finds the entry and leaves its
  // state alone.
  if (l.length < index + 1) l.splice(index, 0, new DataList(title, index, active));
  else if (l[index] === undefined) l[index] = new DataList(title, index, active);
  // The last tag cuts off entries left over from a longer list.
  if (n === index + 1 && l.length > n) l.splice(index + 1);
  return l[index]!;
}

/** One tag of a `Tags` group: a tap clears every other active tag and toggles this one. */
export function ItemTags({
  index,
  title,
  active = false,
  textStyle,
  border = `0.5px solid ${Palette.line}`,
  borderRadius = 50,
  padding = [15, 6],
  onPressed,
}: ItemTagsProps): ReactNode {
  const holder = useContext(DataListContext);
  const fallback = useRef<DataListInherited>({ list: [], itemCount: index + 1 });
  const group = holder ?? fallback.current;
  const entry = upkeep(group, index, title, active);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    entry.addListener(redraw);
    return () => entry.removeListener(redraw);
  }, [entry]);

  const label = useRef<HTMLSpanElement>(null);
  const [fades, setFades] = useState(false);
  useLayoutEffect(() => {
    const el = label.current;
    if (el) setFades(el.scrollWidth > el.clientWidth + 1);
  });

  const size = typeof textStyle?.fontSize === 'number' ? textStyle.fontSize : 14;
  const scale = size / 14;
  const on = entry.active;

  const tap = () => {
    for (const other of group.list) if (other && other !== entry && other.active) other.active = false;
    entry.active = !entry.active;
    onPressed?.(new Item(index, entry.title, entry.active));
  };

  return (
    <button
      type="button"
      className="kr-tap kr-tag"
      data-kr="tag"
      aria-pressed={on}
      onClick={tap}
      style={{
        borderRadius,
        background: on ? Palette.brand : Palette.white,
        border,
        padding: `${padding[1] * scale}px ${padding[0] * scale}px`,
      }}
    >
      <span
        ref={label}
        className={fades ? 'kr-tag-label kr-tag-label-fades' : 'kr-tag-label'}
        style={{
          ...textStyle,
          color: on ? Palette.white : Palette.text,
        }}
      >
        {title}
      </span>
    </button>
  );
}
