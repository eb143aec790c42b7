import { createRoot } from 'react-dom/client';
import { RefreshController } from '../../../src/provider/refresh_controller.ts';
import { SmartRefresher } from '../../../src/ui/common_widget/pull_refresh_widget/smart_refresher.tsx';
import { CoutdownWidget } from '../../../src/ui/page/salesroom/widget/coutdown_widget.tsx';
import { ServerClock } from '../../../src/utils/server_clock.ts';

// 100 orders, each with its payment-confirmation countdown, in one of two layouts:
// "list" (cards in the app's list, as the bought list shows them: a few on screen)
// or "grid" (all 100 on screen at once, four to a row). With "?cells=fixed" a fixed
// text stands in each countdown's place (the baseline); with "?cells=raw" the fixed
// texts are rewritten once a second by a bare timer (what the browser itself costs).
const q = new URLSearchParams(location.search);
const layout = q.get('layout') === 'grid' ? 'grid' : 'list';
const cells = q.get('cells') ?? 'countdown';
ServerClock.serverTime = Date.now();
const now = Date.now();
const rows = Array.from({ length: 100 }, (_, i) => ({ id: i, end: now + (i + 1) * 37 * 60_000 + (i % 7) * 1000 }));

function Cell({ end }: { end: number }) {
  return cells === 'countdown' ? <CoutdownWidget endTime={end} fontSize={10} /> : <span data-fixed="true">1:23:45</span>;
}

function ListRow({ id, end }: { id: number; end: number }) {
  return (
    <div style={{ margin: '10px 12px 0', padding: 12, height: 90, boxSizing: 'border-box', background: '#fff', borderRadius: 8, fontSize: 12 }}>
      <div>订单号 SL{20260000 + id}</div>
      <div style={{ marginTop: 8, display: 'flex', gap: 8 }}>
        <span>待卖家确认</span>
        <Cell end={end} />
      </div>
    </div>
  );
}

function GridCell({ id, end }: { id: number; end: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: 24, fontSize: 9, overflow: 'hidden' }}>
      <span>SL{20260000 + id}</span>
      <Cell end={end} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  layout === 'grid' ? (
    <div data-ready="true" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 2 }}>
      {rows.map((r) => (
        <GridCell key={r.id} {...r} />
      ))}
    </div>
  ) : (
    <div data-ready="true" style={{ height: '100vh', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <SmartRefresher
        controller={new RefreshController()}
        onRefresh={async () => undefined}
        items={rows}
        itemKey={(r) => r.id}
        renderItem={(r) => <ListRow {...r} />}
        itemExtent={100}
      />
    </div>
  ),
);

if (cells === 'raw') {
  const spans = () => [...document.querySelectorAll('[data-fixed="true"]')];
  let n = 0;
  setInterval(() => {
    n++;
    for (const s of spans()) (s.firstChild as Text).data = `1:23:${n % 60}`;
  }, 1000);
}
