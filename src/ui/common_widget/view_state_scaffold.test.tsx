/*
 * Mounts the scaffold around a content component that counts its mounts, and checks which bodies
 * are in the DOM for a given model state. Each test puts a `PageModel` into a state, draws it
 * through `view`, and calls `rerender` after a later change, because the model is changed in place
 * and the scaffold reads it only while drawing. Timers are fake, so a delay passes only when a
 * test advances it.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorKind, NotSuccessException } from '../../config/net/exceptions.ts';
import { ViewStateModel } from '../../provider/view_state_model.ts';
import { ViewStateScaffold, type ViewStateScaffoldProps } from './view_state_scaffold.tsx';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs the spy to exist by
 * the time the toast module is loaded.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../platform/toast.ts', () => ({ Toast: { show: toast } }));

class PageModel extends ViewStateModel {}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.useFakeTimers();
  // The spy is shared by the whole file, so calls from one test would otherwise count in the next.
  toast.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Content that counts how often it is mounted. */
let mounts = 0;
/**
 * The state initialiser runs once per mount, so a redraw keeps `n` while a remount raises
 * `mounts`.
 */
function Content() {
  const [n] = useState(() => ++mounts);
  return <div data-testid="content">content {n}</div>;
}

/**
 * `ui` makes a new element on each call, since React can skip the redraw when it is handed the
 * very same element.
 */
function view(m: PageModel, busyDelay?: number, props: Partial<ViewStateScaffoldProps> = {}) {
  const ui = () => (
    <ViewStateScaffold model={m} busyDelay={busyDelay} {...props}>
      {() => <Content />}
    </ViewStateScaffold>
  );
  const r = render(ui());
  const shows = (kind: string) => r.container.querySelector(`[data-kr="view-state-${kind}"]`) !== null;
  return {
    rerender: () => r.rerender(ui()),
    busy: () => shows('busy'),
    dots: () => r.container.querySelector('[data-kr="loading"]') !== null,
    content: () => r.queryByTestId('content') !== null,
    /** Which bodies are drawn: busy, empty, error, content. */
    bodies: () => ['busy', 'empty', 'error'].filter(shows).concat(r.queryByTestId('content') ? ['content'] : []),
  };
}

const refusal = () => new HttpError(HttpErrorKind.other, new NotSuccessException('余额不足', 500));
const timeOut = () => new HttpError(HttpErrorKind.receiveTimeout, 'slow');

describe('each view state', () => {
  it.each<[string, (m: PageModel) => void, Partial<ViewStateScaffoldProps>, string[]]>([
    ['idle', (m) => m.setIdle(), {}, ['content']],
    ['busy', (m) => m.setBusy(), {}, ['busy']],
    ['empty with a refresh', (m) => m.setEmpty(), { onRefresh: () => {} }, ['empty']],
    ['empty without a refresh (the content draws its own empty form)', (m) => m.setEmpty(), {}, ['content']],
    ['a network time-out', (m) => m.setError(timeOut()), { onRetry: () => {} }, ['error']],
    ['a refusal (the content, the message as a toast)', (m) => m.setError(refusal()), {}, ['content']],
  ])('%s', async (_state, put, props, bodies) => {
    const m = new PageModel();
    put(m);
    const v = view(m, undefined, props);
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(v.bodies()).toEqual(bodies);
  });

  it('the empty placeholder\'s button refreshes', async () => {
    const onRefresh = vi.fn();
    const empty = new PageModel();
    empty.setEmpty();
    view(empty, undefined, { onRefresh });
    // The placeholder is a lazy component: its button exists only once the dynamic import has
    // settled and React has drawn the result.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(screen.getByText('空空如也')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a refusal is toasted once, however often the body is drawn again', () => {
    const m = new PageModel();
    m.setError(refusal());
    const v = view(m);
    v.rerender();
    v.rerender();
    // Runs whatever is still waiting on a timer before counting, so a late second toast would be
    // caught too.
    act(() => vi.runAllTimers());
    expect(toast.mock.calls).toEqual([[{ content: '余额不足' }]]);
  });

  it('with busyOverContent, a later busy phase covers the content without building it again', () => {
    mounts = 0;
    const m = new PageModel();
    const v = view(m, undefined, { busyOverContent: true });
    // The first draw showed the content, which set the scaffold's `shown` flag; without that the
    // busy view would replace the content.
    m.setBusy();
    v.rerender();
    expect(v.bodies()).toEqual(['busy', 'content']);
    m.setIdle();
    v.rerender();
    expect([v.bodies(), mounts]).toEqual([['content'], 1]);
  });
});

describe('the busy view with a delay', () => {
  it('stays blank until the delay has passed, then shows the dots until the content comes', () => {
    const m = new PageModel();
    m.setBusy();
    const v = view(m, 300);
    // The busy box is there from the start; only the dots inside it wait.
    expect([v.busy(), v.dots()]).toEqual([true, false]);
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
    // Idle at 100 ms unmounts the delayed dots and clears their timer, so moving on to 1100 ms,
    // well past 300, brings nothing up.
    act(() => vi.advanceTimersByTime(100));
    m.setIdle();
    v.rerender();
    act(() => vi.advanceTimersByTime(1000));
    expect([v.dots(), v.content()]).toEqual([false, true]);

    const other = new PageModel();
    other.setBusy();
    expect(view(other).dots()).toBe(true);
  });
});
