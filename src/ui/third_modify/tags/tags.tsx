import { createContext, type ReactNode, useRef } from 'react';
import { ChangeNotifier } from '../../../provider/change_notifier.ts';
import { CustomWrap, type WrapAlignment } from './util/custom_wrap.tsx';

/** The state of one tag, kept by the group so it survives rebuilds of the page. */
export class DataList extends ChangeNotifier {
  private _active: boolean;
  readonly highlight = false;
  customData: unknown = undefined;

  constructor(
    public title: string,
    public index: number,
    active: boolean,
  ) {
    super();
    this._active = active;
  }

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    this._active = v;
    this.notifyListeners();
  }
}

/** What the group hands down to its tags: the shared list of tag states and the item count. */
export interface DataListInherited {
  list: (DataList | undefined)[];
  itemCount: number;
}

export const DataListContext = createContext<DataListInherited | undefined>(undefined);

export interface TagsProps {
  itemCount: number;
  alignment?: WrapAlignment;
  spacing?: number;
  itemBuilder: (index: number) => ReactNode;
}

/** A group of tappable tags in wrapped runs with at most one active tag. */
export function Tags({ itemCount, alignment = 'start', spacing = 0, itemBuilder }: TagsProps): ReactNode {
  const list = useRef<(DataList | undefined)[]>([]);
  const holder: DataListInherited = { list: list.current, itemCount };
  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) items.push(itemBuilder(i));
  return (
    <DataListContext.Provider value={holder}>
      <CustomWrap alignment={alignment} spacing={spacing}>
        {items}
      </CustomWrap>
    </DataListContext.Provider>
  );
}
