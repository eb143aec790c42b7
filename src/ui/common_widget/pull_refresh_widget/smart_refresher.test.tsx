import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../../../provider/refresh_controller.ts';
import { SmartRefresher } from './smart_refresher.tsx';

interface Rec {
  no: string;
  text: string;
}
/**
 * Kept at module level so each render passes the same function: `sameChunk` compares `renderItem`
 * by identity, and a new one would draw every chunk again.
 */
const renderItem = (r: Rec) => <p>{r.text}</p>;

it('draws the new records of a list whose records were replaced in place, and keeps the unchanged rows', () => {
  const controller = new RefreshController();
  // Twelve records fill one chunk (0 to 9) and start a second (10 and 11), so changing 3 and 11
  // touches both.
  const list: Rec[] = Array.from({ length: 12 }, (_, i) => ({ no: `S${i}`, text: `旧${i}` }));
  const draw = () => (
    <SmartRefresher controller={controller} onRefresh={async () => {}} items={list} itemKey={(r) => r.no} renderItem={renderItem} />
  );
  const { container, rerender } = render(draw());
  const firstRow = container.querySelector('p');
  // a reload: the same array, the records of both chunks replaced (same keys, new fields)
  list.splice(0, list.length, ...list.map((r, i) => (i === 3 || i === 11 ? { ...r, text: `新${i}` } : r)));
  rerender(draw());
  const texts = [...container.querySelectorAll('p')].map((p) => p.textContent);
  expect(texts[3]).toBe('新3');
  expect(texts[11]).toBe('新11');
  expect(texts[0]).toBe('旧0');
  // The same DOM node, not just the same text: record 0 kept its key, so its row was not
  // remounted.
  expect(container.querySelector('p')).toBe(firstRow);
});

it('appending a page draws only its rows: the rows already drawn are not drawn again', () => {
  const controller = new RefreshController();
  let drawn = 0;
  const counted = (r: Rec) => {
    drawn++;
    return <p>{r.text}</p>;
  };
  const page = (n: number) => Array.from({ length: 20 }, (_, i) => ({ no: `R${n}-${i}`, text: `第${n}页${i}` }));
  let list: Rec[] = [];
  const draw = () => (
    <SmartRefresher controller={controller} onRefresh={async () => {}} items={list} itemKey={(r) => r.no} renderItem={counted} />
  );
  const { container, rerender } = render(draw());
  for (let n = 1; n <= 10; n++) {
    // The spread makes a new array but keeps the earlier record objects, which is what `sameChunk`
    // compares. A page adds two chunks, within the ten that `useDrawnChunks` lets through at once,
    // so no row waits for a later frame.
    list = [...list, ...page(n)];
    drawn = 0;
    rerender(draw());
    expect(drawn).toBe(20);
  }
  expect(container.querySelectorAll('p')).toHaveLength(200);
});

it('a long reply draws a screenful of rows first, holds the height of the rest, and draws the rest after the first frame', async () => {
  const controller = new RefreshController();
  const list: Rec[] = Array.from({ length: 2000 }, (_, i) => ({ no: `L${i}`, text: `第${i}行` }));
  const { container } = render(
    <SmartRefresher
      controller={controller}
      onRefresh={async () => {}}
      items={list}
      itemKey={(r) => r.no}
      renderItem={renderItem}
      itemExtent={50}
    />,
  );
  // 2000 records make 200 chunks, of which four come with the first frame: 40 rows, leaving 1960
  // at 50 px each for the placeholder. The other 196 chunks follow ten at a time, in 20 steps, so
  // the full count has to be awaited.
  expect(container.querySelectorAll('p')).toHaveLength(40);
  expect(container.querySelector<HTMLElement>('[data-kr="list-rest"]')?.style.height).toBe(`${1960 * 50}px`);
  await waitFor(() => expect(container.querySelectorAll('p')).toHaveLength(2000), { timeout: 5000 });
  expect(container.querySelector('[data-kr="list-rest"]')).toBeNull();
  expect(container.querySelectorAll('p')[1999]?.textContent).toBe('第1999行');
  // ten rows to a chunk, ten chunks to a group, in the order of the records
  const groups = [...container.querySelectorAll('[data-kr="list-group"]')];
  expect(groups).toHaveLength(20);
  expect(groups.map((g) => g.querySelectorAll(':scope > [data-kr="list-chunk"]').length)).toEqual(Array(20).fill(10));
  // A group spans 100 records, so the group at index 7 opens with record 700.
  expect(groups[7]?.querySelector('p')?.textContent).toBe('第700行');
});

/** An IntersectionObserver the test drives: it reports what `show` says is near the list's visible part. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit | undefined,
  ) {
    FakeObserver.all.push(this);
  }
  observe(t: Element) {
    this.targets.add(t);
  }
  unobserve(t: Element) {
    this.targets.delete(t);
  }
  disconnect() {
    this.targets.clear();
  }
  takeRecords() {
    return [];
  }
  /** Reports each watched target near (in `near`) or not; a list not drawn at all (`drawn` false) has no boxes. */
  show(near: Set<Element>, drawn = true) {
    const box = { height: drawn ? 600 : 0 } as DOMRectReadOnly;
    // The entries are built from a copy of the targets, so the callback may unobserve some while
    // it runs.
    const entries = [...this.targets].map(
      (target) => ({ target, isIntersecting: near.has(target), rootBounds: drawn ? box : null, boundingClientRect: box }) as IntersectionObserverEntry,
    );
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

describe('chunks near the screen', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    // Must be in place before a list renders: without a global `IntersectionObserver`,
    // `useChunkWatch` watches nothing.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const drawList = async (n: number) => {
    const controller = new RefreshController();
    const list: Rec[] = Array.from({ length: n }, (_, i) => ({ no: `C${i}`, text: `第${i}行` }));
    const { container } = render(
      <SmartRefresher controller={controller} onRefresh={async () => {}} items={list} itemKey={(r) => r.no} renderItem={renderItem} />,
    );
    // the watch loads with the first list that needs it, the pull-down header once the rows are drawn
    await act(async () => {
      // Timers go first, as they may start an import that is then awaited; both sit in `act`
      // because the loaded parts set state.
      vi.runAllTimers();
      await vi.dynamicImportSettled();
    });
    expect(container.querySelector('[data-kr="pull-refresh-head"]')).not.toBeNull();
    const chunks = () => [...container.querySelectorAll<HTMLElement>('[data-kr="list-chunk"]')];
    const observer = FakeObserver.all[0]!;
    return { container, chunks, observer };
  };

  it('lays out the rows of a chunk coming near the screen, one chunk a task, once each', async () => {
    const { chunks, observer } = await drawList(40);
    expect(observer.options?.root).toBe(chunks()[0]!.closest('[data-kr="refresh-list"]'));
    // With 40 records all four chunks are in the first frame. The spies sit on each chunk's last
    // row and are set after drawing, so earlier reads do not count.
    const read = chunks().map((c) => vi.spyOn(c.lastElementChild as HTMLElement, 'getBoundingClientRect'));
    observer.show(new Set([chunks()[0]!, chunks()[1]!, chunks()[2]!]));
    // not in the observer's own callback: the next task, then the one after
    expect(read.map((r) => r.mock.calls.length)).toEqual([0, 0, 0, 0]);
    vi.runOnlyPendingTimers();
    // The first chunk stays at 0 though it was reported near: it is drawn as it is, so it has no
    // skipped layout to do ahead.
    expect(read.map((r) => r.mock.calls.length)).toEqual([0, 1, 0, 0]);
    vi.runOnlyPendingTimers();
    expect(read.map((r) => r.mock.calls.length)).toEqual([0, 1, 1, 0]);
    // no longer watched once laid out; the last comes near later
    observer.show(new Set(chunks()));
    vi.runAllTimers();
    expect(read.map((r) => r.mock.calls.length)).toEqual([0, 1, 1, 1]);
  });

  it('the first chunk, drawn as it is, skips its rows like the others once it is far off screen', async () => {
    const { chunks, observer } = await drawList(20);
    expect(chunks()[0]!.style.contentVisibility).toBe('visible');
    expect(chunks()[1]!.style.contentVisibility).toBe('auto');
    observer.show(new Set([chunks()[0]!]));
    expect(chunks()[0]!.style.contentVisibility).toBe('visible');
    // the list's page hidden beneath another: nothing is drawn, nothing is away
    observer.show(new Set(), false);
    expect(chunks()[0]!.style.contentVisibility).toBe('visible');
    // Now the list has a box and the chunk is not near, so `onAway` sets `away` and the chunk
    // takes `chunkLayout`, whose `contentVisibility` is `auto`.
    observer.show(new Set());
    expect(chunks()[0]!.style.contentVisibility).toBe('auto');
    // its rows are still drawn
    expect(chunks()[0]!.querySelectorAll('p')).toHaveLength(10);
  });
});
