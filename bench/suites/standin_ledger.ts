import { recordMovement } from '../../server/src/store/ledger.ts';
import { DEMO_PASSWORD, DEMO_PHONE, demoMember } from '../../server/src/store/members.ts';
import { resetAll } from '../../server/src/store/reset.ts';
import { startStandIn } from '../lib/standin.ts';
import { median, type SuiteResult } from '../lib/types.ts';

/**
 * The stand-in's ledger reads as its data grows: the median time of a ledger
 * page (the first page, the outgoing rows, a month's range, a later page) with
 * 50 requests in flight, once with 100 rows in the member's gemstone ledger and
 * once with 100,000. The baseline is the read at 100 rows of the same run.
 */

const CONNECTIONS = 50;
const REQUESTS = 2000;
const DAY = 24 * 3600_000;

function localText(at: number): string {
  const d = new Date(at);
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;
}

/** Grows the demo member's gemstone ledger to `rows`, a row a minute up to now. */
function growTo(rows: number, have: number, now: number): void {
  for (let i = have; i < rows; i++) {
    const amount = i % 3 === 0 ? -(5 + (i % 50)) : 10 + (i % 90);
    recordMovement(demoMember.id, 'gemstone', amount, 1000, amount < 0 ? '测试出账' : '测试入账', 1, now - (rows - i) * 60_000);
  }
}

/** Median milliseconds of `REQUESTS` reads, `CONNECTIONS` at a time, cycling through `paths`. */
async function readTimes(base: string, token: string, paths: string[]): Promise<number> {
  const times: number[] = [];
  let next = 0;
  const worker = async () => {
    while (next < REQUESTS) {
      const path = paths[next++ % paths.length]!;
      const t0 = performance.now();
      const res = await fetch(base + path, { headers: { Authorization: token } });
      const body = (await res.json()) as { code: number; data: { list: unknown[] } };
      times.push(performance.now() - t0);
      if (body.code !== 200 || body.data.list.length === 0) throw new Error(`ledger read failed: ${path}`);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  return median(times);
}

export default async function standinLedger(): Promise<SuiteResult> {
  resetAll();
  const standIn = await startStandIn();
  try {
    const login = await fetch(`${standIn.base}/common/login?username=${DEMO_PHONE}&password=${DEMO_PASSWORD}`, { method: 'POST' });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const now = Date.now();
    const range = `dateFrom=${encodeURIComponent(localText(now - 30 * DAY))}&dateTo=${encodeURIComponent(localText(now))}`;
    const paths = [
      '/member/gemstone/getList?page=1&pageSize=20',
      '/member/gemstone/getList?page=1&pageSize=20&inOut=-1',
      `/member/gemstone/getList?page=1&pageSize=20&${range}`,
      '/member/gemstone/getList?page=3&pageSize=20',
    ];
    const seeded = (await (await fetch(`${standIn.base}${paths[0]}`, { headers: { Authorization: token } })).json()) as { data: { total: number } };
    growTo(100, seeded.data.total, now);
    await readTimes(standIn.base, token, paths); // warm-up
    const small = await readTimes(standIn.base, token, paths);
    growTo(100_000, 100, now);
    await readTimes(standIn.base, token, paths);
    const large = await readTimes(standIn.base, token, paths);
    return {
      name: 'stand-in ledger reads: 100 against 100,000 rows',
      figures: {
        'median read at 100 rows (ms)': small,
        'median read at 100,000 rows (ms)': large,
        connections: CONNECTIONS,
      },
      budgets: [{ name: 'read at 100,000 rows against 100 rows', value: large / small, limit: 2, unit: 'x' }],
    };
  } finally {
    await standIn.close();
    resetAll();
  }
}
