import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RefresherFooter } from './refresh_helper.tsx';

// happy-dom does no layout: a list viewport (data-viewport) is as high as it says, its
// content as high as data-content plus the footer's own height.
const px = (el: HTMLElement) => Number.parseFloat(el.style.height) || 0;
/**
 * A property without an own descriptor here is stored as undefined; the clean-up then deletes the
 * patch, so an inherited getter shows through again.
 */
const saved = ['scrollHeight', 'clientHeight', 'offsetHeight'].map(
  (k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const,
);
// The browser reports sizes after layout: at the start of an observation and on every change.
const observers = new Set<() => void>();
/**
 * The footer observes each element up to the viewport with the same callback, which the set keeps
 * once.
 */
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observers.add(this.callback);
    this.callback();
  }
  disconnect() {
    observers.delete(this.callback);
  }
}
/**
 * The callbacks set React state, so `act` applies the resulting render before the assertions run.
 */
const resized = () =>
  act(() => {
    for (const cb of observers) cb();
  });

beforeAll(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  Object.defineProperties(HTMLElement.prototype, {
    clientHeight: {
      configurable: true,
      get(this: HTMLElement) {
        return Number(this.dataset.viewport ?? 0);
      },
    },
    offsetHeight: {
      configurable: true,
      get(this: HTMLElement) {
        return px(this);
      },
    },
    scrollHeight: {
      configurable: true,
      get(this: HTMLElement) {
        const footer = this.querySelector<HTMLElement>('.kr-refresher-footer');
        const content = Number(this.dataset.content ?? 0) + (footer ? px(footer) : 0);
        // As in a browser, the scroll height is never below the viewport's height, so short
        // content reports 600 here.
        return Math.max(content, Number(this.dataset.viewport ?? 0));
      },
    },
  });
});
afterAll(() => {
  vi.unstubAllGlobals();
  for (const [k, d] of saved) {
    if (d) Object.defineProperty(HTMLElement.prototype, k, d);
    else Reflect.deleteProperty(HTMLElement.prototype, k);
  }
});

/**
 * There is no `data-kr` list around it, so the footer finds its viewport through `overflowY:
 * 'auto'`.
 */
function List({ content }: { content: number }) {
  return (
    <div style={{ overflowY: 'auto' }} data-viewport={600} data-content={content}>
      <div>
        <RefresherFooter status="noMore" />
      </div>
    </div>
  );
}

const footer = (c: HTMLElement) => c.querySelector('.kr-refresher-footer') as HTMLElement;

describe('RefresherFooter', () => {
  // The comparison is strict and leaves the footer out: 600 - 0 is not above 600, so it stays
  // hidden. With 700 it appears, and then 760 - 60 = 700 keeps it shown.
  it.each([
    ['a short list', 100, false],
    ['a list that fills the viewport only with the footer', 560, false],
    ['a list exactly as high as the viewport', 600, false],
    ['a list taller than the viewport', 700, true],
  ])('%s: shown %s', (_name, content, shown) => {
    const { container } = render(<List content={content} />);
    expect(footer(container).dataset.hidden).toBe(shown ? undefined : 'true');
    expect(footer(container).style.height).toBe(shown ? '60px' : '0px');
  });

  it('appears once the list grows past its viewport and goes when it shrinks', () => {
    const { container, rerender } = render(<List content={100} />);
    expect(footer(container).dataset.hidden).toBe('true');
    rerender(<List content={900} />);
    // A rerender alone does not measure again, because the footer's effect runs once on mounting;
    // the size report has to be triggered.
    resized();
    expect(footer(container).dataset.hidden).toBeUndefined();
    expect(footer(container).querySelector('span')?.textContent).toBe('没有更多数据了');
    rerender(<List content={200} />);
    // The footer is still 60 high at this point: max(260, 600) - 60 = 540 is not above 600, so it
    // hides.
    resized();
    expect(footer(container).dataset.hidden).toBe('true');
  });
});
