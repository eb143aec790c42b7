// Bench page: the app's one list (SmartRefresher) with ledger-like rows, driven
// from bench/suites/long_list.ts: pages of 20 appended one by one, then a scroll
// from top to bottom.
import { type ReactNode, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RefreshController } from '../../../src/provider/refresh_controller.ts';
import { SmartRefresher } from '../../../src/ui/common_widget/pull_refresh_widget/smart_refresher.tsx';

interface Ledger {
  id: number;
  title: string;
  time: string;
  amount: string;
  balance: string;
}

const pageSize = 20;

function pageOf(n: number): Ledger[] {
  return Array.from({ length: pageSize }, (_, i) => {
    const id = (n - 1) * pageSize + i + 1;
    return {
      id,
      title: id % 3 === 0 ? `转拍服务费 订单 NO2026${String(id).padStart(6, '0')}` : `竞拍保证金退回 第 ${id} 笔`,
      time: `2026-12-${String((id % 28) + 1).padStart(2, '0')} 12:${String(id % 60).padStart(2, '0')}:08`,
      amount: `${id % 2 ? '+' : '-'}${(id * 13.5).toFixed(2)}`,
      balance: `余额 ${(100000 - id * 7.25).toFixed(2)}`,
    };
  });
}

function LedgerRow({ row }: { row: Ledger }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', background: '#fff', borderBottom: '1px solid #eee' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, color: '#383838', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.title}</div>
        <div style={{ fontSize: 12, color: '#999', marginTop: 6 }}>{row.time}</div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div style={{ fontSize: 15, fontWeight: 700, color: row.amount.startsWith('+') ? '#F04F3E' : '#383838' }}>{row.amount}</div>
        <div style={{ fontSize: 11, color: '#999', marginTop: 6 }}>{row.balance}</div>
      </div>
    </div>
  );
}

const controller = new RefreshController();
const rowKey = (r: Ledger) => r.id;
const renderRow = (r: Ledger) => <LedgerRow row={r} />;
let setRows: (rows: Ledger[]) => void = () => undefined;
let rows: Ledger[] = [];
const scroller: { current: HTMLDivElement | null } = { current: null };

function Page(): ReactNode {
  const [items, set] = useState<Ledger[]>([]);
  setRows = set;
  return (
    <SmartRefresher
      controller={controller}
      onRefresh={async () => undefined}
      onLoadMore={async () => undefined}
      loadMoreEnabled={() => false}
      scrollRef={scroller}
      items={items}
      itemKey={rowKey}
      renderItem={renderRow}
      itemExtent={64}
    />
  );
}

declare global {
  interface Window {
    __list: {
      /** Empties the list. */
      reset(): void;
      /** Keeps the first `n` rows. */
      truncate(n: number): void;
      /** Scrolls to the end, appends page `n`, and returns the time until its layout is done (ms). */
      append(n: number): number;
      /** Scrolls to the top and waits two frames. */
      toTop(): Promise<void>;
      /** Scrolls from the top to the bottom by `step` px a frame; resolves with the frame count. */
      scrollThrough(step: number): Promise<number>;
      rowCount(): number;
    };
  }
}

window.__list = {
  reset() {
    rows = [];
    flushSync(() => setRows(rows));
    scroller.current!.scrollTop = 0;
  },
  truncate(n) {
    rows = rows.slice(0, n);
    flushSync(() => setRows(rows));
  },
  append(n) {
    const box = scroller.current!;
    box.scrollTop = box.scrollHeight;
    void box.scrollHeight;
    rows = [...rows, ...pageOf(n)];
    const t0 = performance.now();
    flushSync(() => setRows(rows));
    // style and layout of what was added
    void box.scrollHeight;
    box.getBoundingClientRect();
    return performance.now() - t0;
  },
  toTop() {
    scroller.current!.scrollTop = 0;
    return new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok())));
  },
  scrollThrough(step) {
    const box = scroller.current!;
    return new Promise((resolve) => {
      let frames = 0;
      const tick = () => {
        frames++;
        const before = box.scrollTop;
        box.scrollTop = before + step;
        if (box.scrollTop === before) resolve(frames);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  },
  rowCount: () => scroller.current?.querySelectorAll('[data-kr="list-chunk"] > *').length ?? 0,
};

createRoot(document.getElementById('root')!).render(<Page />);
document.title = 'ready';
