import { DateUtil } from '../../utils/date_util.ts';
import { Utils } from '../../utils/date_utils.ts';

/** The type options of every ledger, in order: key = the "inOut" the filter sends. */
export const ledgerTypeOptions: readonly (readonly [key: number, label: string])[] = [
  [0, '全部类型'],
  [1, '收入'],
  [-1, '支出'],
];

/** The filters a ledger page has chosen. */
export interface LedgerFilter {
  type: number | undefined;
  selectedDay: Date | undefined;
  selectedMonth: Date | undefined;
  isAllDate: boolean;
}

/** "inOut": none for no type and for "全部类型", else 1 or -1. */
export function ledgerInOut(type: number | undefined): number | undefined {
  return type === undefined || type === 0 ? undefined : type;
}

/** The local date range a filter sends ("y-MM-dd HH:mm:ss"); none without a date restriction. */
export function ledgerRange(f: Pick<LedgerFilter, 'selectedDay' | 'selectedMonth' | 'isAllDate'>): [string, string] | undefined {
  if (f.isAllDate) return undefined;
  if (f.selectedDay) {
    const d = DateUtil.dateFormat(f.selectedDay, { format: 'y-MM-dd' });
    return [`${d} 00:00:00`, `${d} 23:59:59`];
  }
  if (f.selectedMonth) {
    return [
      DateUtil.dateFormat(Utils.firstDayOfMonth(f.selectedMonth)),
      `${DateUtil.dateFormat(Utils.lastDayOfMonth(f.selectedMonth), { format: 'y-MM-dd' })} 23:59:59`,
    ];
  }
  return undefined;
}

/**
 * The months the date panel offers, newest first: `openedAt` itself (time of day
 * kept), then the local midnight of the 1st of each month before, six in all.
 */
export function ledgerMonthList(openedAt: Date): Date[] {
  const list = [openedAt];
  while (list.length < 6) {
    const prev = list[list.length - 1]!;
    list.push(prev.getMonth() === 0 ? new Date(prev.getFullYear() - 1, 11, 1) : new Date(prev.getFullYear(), prev.getMonth() - 1, 1));
  }
  return list;
}

/**
 * For each month, the days of its Monday-first grid whose midnight lies before
 * `now`: every day up to today, never a later one.
 */
export function ledgerMonthDayLists(monthList: readonly Date[], now: Date): Date[][] {
  return monthList.map((m) => DateUtil.daysInMonthFromMonday(m).filter((d) => d.getTime() < now.getTime()));
}
