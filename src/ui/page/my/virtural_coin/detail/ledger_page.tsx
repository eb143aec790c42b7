import { type ComponentType, type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import * as Palette from '../../../../../global/palette.ts';
import { KRFont } from '../../../../../global/fonts.ts';
import { mediumStyle14 } from '../../../../../global/textstyle.ts';
import type { Int } from '../../../../../model/json_reader.ts';
import { useNavEntry } from '../../../../../config/routers/navigator.tsx';
import { DataTopic } from '../../../../../provider/data_changes.ts';
import { ProviderWidget } from '../../../../../provider/provider_widget.tsx';
import { entryModel, prepareEntryModel } from '../../../../../provider/entry_model.ts';
import { ViewStateEmptyWidget } from '../../../../../provider/view_state_widget.tsx';
import { DateUtil } from '../../../../../utils/date_util.ts';
import { ledgerMonthDayLists, ledgerMonthList, ledgerTypeOptions } from '../../../../../view_model/my/ledger_filter.ts';
import type { LedgerReply, LedgerViewModel } from '../../../../../view_model/my/ledger_view_model.ts';
import { CommonButton } from '../../../../common_widget/button/common_button.tsx';
import { GradientAppBar } from '../../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { SmartRefresher } from '../../../../common_widget/pull_refresh_widget/smart_refresher.tsx';
import { useReloadWhenSeen } from '../../../../common_widget/reload_when_seen.ts';
import { ViewStateScaffold } from '../../../../common_widget/view_state_scaffold.tsx';
import { OrrinTabBar } from '../../../../toolkit_modify/orrin_tab_bar.tsx';
import { OrrinUnderlineTabIndicator } from '../../../../toolkit_modify/orrin_underline_tab_indicator.tsx';
import { ledgerCardHeight } from './gemstone_detail_list_item.tsx';
import { KrDayPicker } from './kr_day_picker.tsx';
import type { LedgerTypeGridProps } from './ledger_type_grid.tsx';
import { chosenLook, plainLook, SelectedDate } from './selected_date.tsx';
import './ledger_page.css';

// biome-ignore lint/suspicious/noExplicitAny: every ledger model, whatever its reply page
type AnyLedgerModel<T> = LedgerViewModel<T, LedgerReply<T> & any>;

export interface LedgerPageProps<T> {
  title: string;
  /** Makes the page's screen model (once: as the ledger is pushed, or at its first build). */
  create: () => AnyLedgerModel<T>;
  TypeGrid: ComponentType<LedgerTypeGridProps>;
  renderItem: (record: T) => ReactNode;
  /** Pull-up loads the next page (the diamond ledger). */
  pullUp?: boolean;
  /** Keep the body inside the screen's safe area (the commission ledger). */
  safeArea?: boolean;
}

type Panel = 'type' | 'date';

/** The first load shows its busy view only when it takes longer than the page takes to slide in. */
const busyDelay = 300;

/** Rows keep their places: a record's row is keyed by its index. */
const rowKey = (_: unknown, i: number): number => i;

/**
 * The date panel's months and days, fixed by the moment the page opened: the same
 * lists for the page's life, worked out when the panel is first built.
 */
class LedgerState {
  readonly openedAt = new Date();
  private lists: { monthList: Date[]; monthDayLists: Date[][] } | undefined;

  private get built(): { monthList: Date[]; monthDayLists: Date[][] } {
    if (!this.lists) {
      const monthList = ledgerMonthList(this.openedAt);
      this.lists = { monthList, monthDayLists: ledgerMonthDayLists(monthList, this.openedAt) };
    }
    return this.lists;
  }

  get monthList(): Date[] {
    return this.built.monthList;
  }

  get monthDayLists(): Date[][] {
    return this.built.monthDayLists;
  }
}

const walletTopics = [DataTopic.wallet] as const;

/** A ledger's first load: busy, then the first page of records. */
const firstLoad = <T,>(m: AnyLedgerModel<T>): Promise<unknown> => {
  m.setBusy();
  return m.refresh({ init: true });
};

/**
 * Makes the screen model of a ledger's stack entry and sends its first load: the
 * navigator asks for it when the ledger is pushed (its route's `prepare`), so the page
 * slides in with its records; settles when that load has ended.
 */
export function prepareLedgerEntry<T>(entry: object, create: () => AnyLedgerModel<T>): Promise<unknown> {
  return prepareEntryModel(entry, create, firstLoad);
}

/**
 * The shared ledger screen: a two-item filter header (type, date) with its drop-down
 * panels over a pull-to-refresh list of record cards; a choice reloads at once.
 */
export function LedgerPage<T extends { id?: Int }>({ title, create, TypeGrid, renderItem, pullUp, safeArea }: LedgerPageProps<T>): ReactNode {
  const entry = useNavEntry();
  // in the navigator, the model of the page's entry with its first load sent; else its own, loaded once laid out
  const [model] = useState(() => {
    const ofEntry = entryModel(entry, create, firstLoad);
    if (ofEntry) return ofEntry;
    const m = create();
    m.setBusy();
    return m;
  });
  // a money action since the ledger was last on screen added rows to it
  useReloadWhenSeen(walletTopics, () => void model.refresh());
  const [state] = useState(() => new LedgerState());
  const [headerLabels, setHeaderLabels] = useState<[string, string]>(['全部类型', '全部日期']);
  const [open, setOpenPanel] = useState<Panel | undefined>(undefined);
  const renderRow = useRenderRow(renderItem);
  // the drop-down and a panel's content are built when that panel is first opened, then kept
  const [built, setBuilt] = useState<ReadonlySet<Panel>>(() => new Set());
  const setOpen = (p: Panel | undefined) => {
    if (p && !built.has(p)) setBuilt(new Set([...built, p]));
    setOpenPanel(p);
  };
  return (
    <div className={`ledger-page${safeArea ? ' ledger-safe' : ''}`} data-kr="ledger-page" style={pageColours}>
      <GradientAppBar title={title} />
      <ProviderWidget<AnyLedgerModel<T>>
        model={() => model}
        onModelReady={(m) => {
          if (!entry) void firstLoad(m);
        }}
        autoDispose
        builder={(m) => (
          <ViewStateScaffold model={m} busyDelay={busyDelay}>
            {() => (
              <div className="ledger-stack">
                <div className="ledger-header" data-kr="ledger-header">
                  {(['type', 'date'] as const).map((p, i) => (
                    <button
                      key={p}
                      type="button"
                      className="kr-tap ledger-header-item"
                      data-kr="ledger-header-item"
                      data-open={open === p}
                      onClick={() => setOpen(open === p ? undefined : p)}
                    >
                      <span data-kr="ledger-header-label">{headerLabels[i]}</span>
                      {dropArrow}
                    </button>
                  ))}
                </div>
                <div className="ledger-list-area">
                  {m.list.length > 0 ? (
                    <SmartRefresher
                      controller={m.refreshController}
                      onRefresh={() => m.refresh()}
                      onLoadMore={pullUp ? () => m.loadMore() : undefined}
                      items={m.list}
                      itemKey={rowKey}
                      renderItem={renderRow}
                      // a card with the gap below it: rows off screen keep their real size
                      itemExtent={KRFont.sizePx(ledgerCardHeight) + 10}
                      itemsClassName="ledger-items"
                    />
                  ) : (
                    <div className="ledger-empty" data-kr="ledger-empty">
                      <ViewStateEmptyWidget onPressed={() => void m.initData()} />
                    </div>
                  )}
                </div>
                {built.size > 0 && (
                  <LedgerOverlay
                    open={open}
                    onClose={() => setOpen(undefined)}
                    typePanel={
                      built.has('type') && (
                        <TypeGrid
                          model={m}
                          typeMap={ledgerTypeOptions}
                          onTypeSelected={({ label }) => {
                            setHeaderLabels(([, d]) => [label, d]);
                            setOpen(undefined);
                          }}
                        />
                      )
                    }
                    datePanel={
                      built.has('date') && (
                        <AccountDateSelector
                          model={m}
                          state={state}
                          onDateChosen={(text) => {
                            setHeaderLabels(([t]) => [t, text]);
                            setOpen(undefined);
                          }}
                        />
                      )
                    }
                  />
                )}
              </div>
            )}
          </ViewStateScaffold>
        )}
      />
    </div>
  );
}

/**
 * The drop-down under the header: the mask and the two panels, the open one slid
 * down. Built when a panel is first opened: that build is laid out closed first, so
 * the first opening slides and fades in as every later one does.
 */
function LedgerOverlay({
  open,
  onClose,
  typePanel,
  datePanel,
}: {
  open: Panel | undefined;
  onClose: () => void;
  typePanel: ReactNode;
  datePanel: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [laidOut, setLaidOut] = useState(false);
  useLayoutEffect(() => {
    // the closed look is worked out before the open one replaces it, so the change animates
    box.current?.getBoundingClientRect();
    setLaidOut(true);
  }, []);
  const shown = laidOut ? open : undefined;
  return (
    <div ref={box} className="ledger-overlay" data-open={shown !== undefined}>
      <div className="ledger-mask" data-kr="ledger-mask" onClick={onClose} />
      <div className="ledger-panel ledger-type-panel" data-kr="ledger-type-panel" data-open={shown === 'type'}>
        {typePanel}
      </div>
      <div className="ledger-panel ledger-date-panel" data-kr="ledger-date-panel" data-open={shown === 'date'}>
        {datePanel}
      </div>
    </div>
  );
}

/**
 * One record's row (one function for the page's life): the shared list draws the
 * records in memoised chunks that skip layout and paint off screen, so rows already
 * drawn are not drawn again and only the chunks on screen are laid out while scrolling.
 * A row is the record's card itself (the gap below it is the card's own margin).
 */
function useRenderRow<T>(renderItem: (record: T) => ReactNode): (record: T) => ReactNode {
  const [render] = useState(() => renderItem);
  return render;
}

/** The drop arrow after a header label, in the label's colour (it points up while its panel is open). */
const dropArrow = (
  <svg className="ledger-arrow" viewBox="0 0 10 10" aria-hidden="true">
    <path d="M1 3l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

const pageColours = {
  '--ledger-bg': Palette.page,
  '--ledger-card-bg': Palette.white,
  '--ledger-card-h': ledgerCardHeight,
  '--ledger-text': Palette.text,
  '--ledger-chosen': Palette.brand,
  '--ledger-note': Palette.hint,
  '--ledger-income': Palette.orange,
  '--ledger-figure-font': KRFont.family(KRFont.pingFangSCMedium),
} as CSSProperties;

const dateTabIndicator = new OrrinUnderlineTabIndicator({ color: Palette.brand, width: 2 });

/** The date panel: "全部日期", the tabs "日账单" / "月账单" over the day picker and the month grid. */
function AccountDateSelector<T>({
  model: m,
  state,
  onDateChosen,
}: {
  model: AnyLedgerModel<T>;
  state: LedgerState;
  onDateChosen: (text: string) => void;
}): ReactNode {
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const jumpTo = (i: number) => {
    setTab(i);
    const el = pages.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'instant' });
  };
  const onPageChange = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== tab) setTab(i);
  };
  return (
    <div className="ledger-date-selector">
      <CommonButton
        title="全部日期"
        width={100}
        height={30}
        radius={13}
        fontSize={14}
        className="ledger-all-date"
        {...(m.isAllDate
          ? { backgroundColor: chosenLook.background, borderColor: Palette.orange, textColor: chosenLook.color }
          : { backgroundColor: plainLook.background, borderColor: plainLook.background, textColor: plainLook.color })}
        onPressed={() => {
          m.isAllDate = true;
          onDateChosen('全部日期');
        }}
      />
      <OrrinTabBar
        tabs={['日账单', '月账单']}
        index={tab}
        onChange={jumpTo}
        indicator={dateTabIndicator}
        isScrollable
        labelColor={Palette.text}
        labelStyle={mediumStyle14}
        unselectedLabelStyle={{ fontSize: KRFont.size(12) }}
      />
      <div ref={pages} key="pageView" className="ledger-page-view" onScroll={onPageChange}>
        <div className="ledger-page-view-page">
          <KrDayPicker
            monthList={state.monthList}
            monthDayLists={state.monthDayLists}
            selectedDay={m.selectedDay ?? state.openedAt}
            onDateSelected={(day) => {
              m.selectedDay = day;
              onDateChosen(DateUtil.dateFormat(day, { format: 'y-MM-dd' }));
            }}
          />
        </div>
        <div className="ledger-page-view-page">
          <div className="ledger-month-grid">
            {state.monthList.map((month) => (
              <SelectedDate
                key={month.getTime()}
                kind="month-chip"
                text={DateUtil.dateFormat(month, { format: 'y年MM月' })}
                selected={m.selectedMonth === month}
                enabled
                onTap={() => {
                  m.selectedMonth = month;
                  onDateChosen(DateUtil.dateFormat(month, { format: 'y-MM' }));
                }}
              />
            ))}
          </div>
          <div className="ledger-months-note">展示最近6个月的记录</div>
        </div>
      </div>
    </div>
  );
}
