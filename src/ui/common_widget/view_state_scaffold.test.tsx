/*
 * Checks when the busy view shows its loading dots, with and without a delay, and that they give
 * way to the content. Fake timers move the clock by exact amounts, and each state change on the
 * model is followed by an explicit rerender.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { ViewStateScaffold } from './view_state_scaffold.tsx';

class PageModel extends ViewStateModel {}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.useFakeTimers();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each rerender builds a new element around the same model, so the scaffold runs again and reads
 * the model's current state.
 */
function view(m: PageModel, busyDelay?: number) {
  const ui = () => (
    <ViewStateScaffold model={m} busyDelay={busyDelay}>
      {() => <div data-testid="content">content</div>}
    </ViewStateScaffold>
  );
  const r = render(ui());
  return {
    rerender: () => r.rerender(ui()),
    busy: () => r.container.querySelector('[data-kr="view-state-busy"]') !== null,
    dots: () => r.container.querySelector('[data-kr="loading"]') !== null,
    content: () => r.queryByTestId('content') !== null,
  };
}

describe('the busy view with a delay', () => {
  it('stays blank until the delay has passed, then shows the dots until the content comes', () => {
    const m = new PageModel();
    m.setBusy();
    const v = view(m, 300);
    expect([v.busy(), v.dots()]).toEqual([true, false]);
    // 299 ms and then 1 ms more pin the switch to exactly 300 ms.
    act(() => vi.advanceTimersByTime(299));
    expect(v.dots()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(v.dots()).toBe(true);
    m.setIdle();
    v.rerender();
    expect([v.busy(), v.content()]).toEqual([false, true]);
  });

  it('a load that ends sooner brings the content without the dots ever showing; without a delay they show at once', () => {
    const m = new PageModel();
    m.setBusy();
    const v = view(m, 300);
    act(() => vi.advanceTimersByTime(100));
    m.setIdle();
    v.rerender();
    // The clock now stands at 1100 ms, well past the delay, so a timer left over from the busy
    // view would have shown its dots by now.
    act(() => vi.advanceTimersByTime(1000));
    expect([v.dots(), v.content()]).toEqual([false, true]);

    const other = new PageModel();
    other.setBusy();
    expect(view(other).dots()).toBe(true);
  });
});
