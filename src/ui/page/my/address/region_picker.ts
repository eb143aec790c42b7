import { CascadePicker, type CascadePickerOption } from 'antd-mobile';
import { openPrompt } from '../../../../global/helper/picker_prompt.ts';

/** A chosen region: province, city and area, each with its six-digit code. */
export interface RegionChoice {
  province: string;
  provinceCode: string;
  city?: string;
  cityCode?: string;
  area?: string;
  areaCode?: string;
}

interface AreaOption {
  text: string;
  value: string;
  children?: AreaOption[];
}

function toPickerOptions(list: AreaOption[]): CascadePickerOption[] {
  return list.map((o) => ({
    label: o.text,
    value: o.value,
    children: o.children && o.children.length > 0 ? toPickerOptions(o.children) : undefined,
  }));
}

/** The names of picked codes, level by level, from the three lists of the region data. */
export function regionOf(
  codes: readonly (string | null | undefined)[],
  lists: { province_list: Record<string, string>; city_list: Record<string, string>; county_list: Record<string, string> },
): RegionChoice | undefined {
  const [p, c, a] = codes;
  if (!p || lists.province_list[p] === undefined) return undefined;
  const choice: RegionChoice = { province: lists.province_list[p], provinceCode: p };
  if (c && lists.city_list[c] !== undefined) {
    choice.city = lists.city_list[c];
    choice.cityCode = c;
  }
  if (a && lists.county_list[a] !== undefined) {
    choice.area = lists.county_list[a];
    choice.areaCode = a;
  }
  return choice;
}

let options: CascadePickerOption[] | undefined;

/**
 * Opens the province / city / area picker, starting at `start` (codes) when given;
 * resolves with the choice, or undefined when the member cancels. The region data
 * loads on first use.
 */
export async function pickRegion(start: (string | undefined)[] = []): Promise<RegionChoice | undefined> {
  const data = await import('@vant/area-data');
  // a plain function despite its name: it builds the tree from the three lists
  const { useCascaderAreaData: areaTree } = data;
  options ??= toPickerOptions(areaTree());
  const tree = options;
  const value = start.filter((v): v is string => typeof v === 'string' && v !== '');
  const picked = await openPrompt(() =>
    CascadePicker.prompt({
      options: tree,
      title: '选择地区',
      confirmText: '确定',
      cancelText: '取消',
      defaultValue: value.length > 0 ? value : undefined,
    }),
  );
  if (!picked) return undefined;
  return regionOf(picked as (string | null)[], data.areaList);
}
