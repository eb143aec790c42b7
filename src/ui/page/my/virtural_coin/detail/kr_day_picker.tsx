/*
 * Draws a scrolling set of month blocks whose days are chips, and lets one day be picked. The
 * month and day lists come ready-made from the caller and are matched by index. A tap moves the
 * highlight held here, then hands the day to the caller, which applies it as the filter.
 */
import { type ReactNode, useState } from 'react';
import { DateUtil } from '../../../../../utils/date_util.ts';
import { Utils } from '../../../../../utils/date_utils.ts';
import { SelectedDate } from './selected_date.tsx';

/**
 * Monday comes first, and the day cells get no offset of their own, so a month's day list must
 * itself start on a Monday to line up.
 */
const weeks = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

export interface KrDayPickerProps {
  monthList: readonly Date[];
  /**
   * Entry i holds the days of monthList[i]; a missing entry leaves that grid empty. Days of a
   * neighbouring month may pad a list: they become blank boxes that keep the columns aligned.
   */
  monthDayLists: readonly (readonly Date[])[];
  selectedDay: Date;
  /**
   * Without this callback a tap does nothing, not even move the highlight.
   */
  onDateSelected?: (day: Date) => void;
}

/** The day picker: the weekday row over the month blocks, the current month at the bottom. */
export function KrDayPicker({ monthList, monthDayLists, selectedDay: initial, onDateSelected }: KrDayPickerProps): ReactNode {
  // The prop only seeds this state at mount; a later change of it does not move the highlight.
  const [selectedDay, setSelectedDay] = useState(initial);
  // Days starting after this moment are disabled. At 15:00 on the 10th, a date at midnight on the
  // 10th can be tapped, one on the 11th cannot.
  const now = Date.now();
  return (
    <div className="ledger-day-picker">
      <div className="ledger-weeks">
        {weeks.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div className="ledger-divider ledger-weeks-divider" />
      {/* column-reverse: block 0 (this month) at the bottom, and the list opens there */}
      <div className="ledger-months" data-kr="day-picker-months">
        {monthList.map((month, i) => (
          <div key={month.getTime()} className="ledger-month-block" data-kr="month-block">
            <div className="ledger-month-title">
              {month.getMonth() + 1}月
            </div>
            <div className="ledger-day-grid">
              {(monthDayLists[i] ?? []).map((d) => (
                <div key={d.getTime()} className="ledger-day-cell">
                  <SelectedDate
                    kind="day-chip"
                    text={DateUtil.dateFormat(d, { format: 'dd' })}
                    selected={Utils.isSameDay(d, selectedDay)}
                    enabled={d.getTime() < now && d.getMonth() === month.getMonth() && d.getFullYear() === month.getFullYear()}
                    onTap={
                      onDateSelected &&
                      (() => {
                        setSelectedDay(d);
                        onDateSelected(d);
                      })
                    }
                  />
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
