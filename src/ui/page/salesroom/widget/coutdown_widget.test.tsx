/*
 * Tests the countdown from its text functions up to the rendered widget, on a clock that moves
 * only when told to. Most tests go through setup, which renders widgets on a ticker of their own;
 * a few drive CountdownState directly to put it out of view or under another page. Time passes
 * through advance, which fires timers on the way, or through jump, which fires none. The texts are
 * read from the element that names each timer, since the visible figures are not text in the page.
 * The last group covers those figures and the animations that move them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type CountdownClock, CountdownTicker } from './countdown_ticker.ts';
import { CountdownState, CountdownTickerContext, CoutdownWidget, caculateTime, runOf, splitClock } from './coutdown_widget.tsx';

/** A server clock and timer that move only when the test says so. */
class FakeClock implements CountdownClock {
  /**
   * Starts at 0, which is no useful server time, so each test sets it before a countdown starts.
   */
  t = 0;
  private nextId = 1;
  timers = new Map<number, { at: number; fn: () => void }>();
  now(): number {
    return this.t;
  }
  schedule(fn: () => void, ms: number): unknown {
    const id = this.nextId++;
    // Stored as an absolute time, so a later jump doesn't put the timer off.
    this.timers.set(id, { at: this.t + ms, fn });
    return id;
  }
  cancel(handle: unknown): void {
    this.timers.delete(handle as number);
  }
  timeline(): number {
    // The animation timeline and the server time are one number here, so both move together.
    return this.t;
  }
  /** Moves the clock on, firing each due timer at its time. */
  advance(ms: number): void {
    // The end is fixed first, then the earliest due timer is looked up again after each firing. A
    // timer armed by a callback therefore still fires in the same call if it falls within the
    // span: from a whole second, advance(2000) runs the ticks at 1000 and at 2000.
    const end = this.t + ms;
    for (;;) {
      const due = [...this.timers.entries()].filter(([, x]) => x.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      // Removed before it runs, as a one-shot timer is, so the ticker can arm the next one from
      // inside the callback.
      this.timers.delete(due[0]);
      this.t = due[1].at;
      // Wrapped in act so that React has applied the updates before a test reads the text.
      act(() => due[1].fn());
    }
    this.t = end;
  }
  /** Moves the clock on without firing anything (a frozen or throttled tab). */
  jump(ms: number): void {
    this.t += ms;
  }
}

/**
 * Timers that fire a little before they are due, on a clock that moves on while it
 * is read (the work between two reads takes time): a timer for a whole second
 * reads the time just before it, and the next read is just after it.
 */
class EarlyClock extends FakeClock {
  override now(): number {
    // Each read costs 0.2 ms. A timer for second D is armed after one read and cut by 0.3 ms, so
    // it fires at D - 0.1: the first read then gives D - 0.1 and the next D + 0.1. The ticker has
    // to take the first as D itself, or that second would be handled as the one before.
    const t = this.t;
    this.t += 0.2;
    return t;
  }
  override schedule(fn: () => void, ms: number): unknown {
    // The delay is kept from going below zero when less than 0.3 ms is left.
    return super.schedule(fn, Math.max(0, ms - 0.3));
  }
}

const start = 1_700_000_000_000; // a whole second

/** The text that names a countdown's timer. */
const nameOf = (el: Element) => document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ?? '';

/**
 * Renders one widget per deadline on a fresh ticker. The clock is set before the render, because
 * the first text is worked out from it.
 */
function setup(endTimes: (number | undefined)[], clock = new FakeClock(), at = start) {
  clock.t = at;
  let changed = () => {};
  // The ticker calls this watch when its first countdown joins; until then changed does nothing.
  // The test keeps the listener to play a change of visibility itself.
  const ticker = new CountdownTicker(clock, (c) => {
    changed = c;
    return () => {};
  });
  const view = (ends: (number | undefined)[]) => (
    <CountdownTickerContext.Provider value={ticker}>
      {ends.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of the test
        <CoutdownWidget key={i} endTime={e} fontSize={10} />
      ))}
    </CountdownTickerContext.Provider>
  );
  const r = render(view(endTimes));
  // the whole text names the timer (the running figures are drawn by the style sheet)
  const texts = () => [...r.container.querySelectorAll('[data-kr="countdown"]')].map(nameOf);
  // The listener is looked up at the time of the call, so it is the one the ticker handed over
  // during the render. A rebuild without arguments passes the same deadlines again.
  return { clock, ticker, texts, rebuild: (ends = endTimes) => r.rerender(view(ends)), changed: () => act(() => changed()) };
}

describe('caculateTime', () => {
  // Figures are not padded, and minutes are written even when zero. Hours appear once there is a
  // full hour or a day in front: 3600 s reads 1:0:0 and 86409 s reads 1天0:0:9.
  it.each([
    [2 * 86400 + 3 * 3600 + 4 * 60 + 5, '2天3:4:5'],
    [86400 + 9, '1天0:0:9'],
    [5 * 3600 + 7, '5:0:7'],
    [59 * 60 + 59, '59:59'],
    [12, '0:12'],
    [86400, '1天0:0:0'],
    [3600, '1:0:0'],
    [3, '0:3'],
  ])('%s s reads %s', (s, text) => {
    expect(caculateTime(s * 1000)).toBe(text);
    // parts of a second are cut off
    expect(caculateTime(s * 1000 + 999)).toBe(text);
  });
});

describe('CoutdownWidget on the server clock', () => {
  // Deleting the own property uncovers the browser's getter again. Done here as well as in the
  // test, so a failed expectation can't leave the document hidden for the tests after it.
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  // the server time at the start lies `into` ms into its second; the deadline `left` ms after it
  it.each([
    ['3000 ms left: 0:3, then 超时 on the first tick', 0, 3000, ['0:3', '超时', '超时']],
    ['2999 ms left: 超时 at once', 0, 2999, ['超时', '超时', '超时']],
    ['2999 ms left, the server time off the whole second: 超时 at once', 1, 2999, ['超时', '超时', '超时']],
    ['a deadline already past: 超时 at once', 0, -60_000, ['超时', '超时', '超时']],
    ['one day left', 0, 86400_000, ['1天0:0:0', '23:59:59', '23:59:58']],
    ['one hour left', 0, 3600_000, ['1:0:0', '59:59', '59:58']],
    ['12 s left', 0, 12_000, ['0:12', '0:11', '0:10']],
  ])('%s', (_, into, left, shown) => {
    // The countdown is over as soon as less than 3000 ms are left. With exactly 3000 it still
    // shows 0:3, and the tick one second later finds 2000 and ends it; 2999 ends it at the start.
    const { clock, ticker, texts } = setup([start + into + left], new FakeClock(), start + into);
    const seen = [texts()[0]];
    clock.advance(1000);
    seen.push(texts()[0]);
    clock.advance(1000);
    seen.push(texts()[0]);
    expect(seen).toEqual(shown);
    // A finished countdown leaves the ticker, and with no other one shown the timer is not armed
    // again.
    if (shown.at(-1) === '超时') expect(ticker.running).toBe(false);
  });

  it('a timer that fires a little early still shows every second, on time', () => {
    const { clock, texts } = setup([start + 86400_000, start + 20_000], new EarlyClock());
    // (the clock moves on as it is read: the second countdown starts a little after the whole second)
    const seen = [texts()];
    // A second lost to early firing would show as a repeated or skipped text in this list.
    for (let i = 0; i < 5; i++) {
      clock.advance(1000);
      seen.push(texts());
    }
    expect(seen).toEqual([
      ['1天0:0:0', '0:20'],
      ['23:59:59', '0:19'],
      ['23:59:58', '0:18'],
      ['23:59:57', '0:17'],
      ['23:59:56', '0:16'],
      ['23:59:55', '0:15'],
    ]);
  });

  it('a rebuild keeps the time: after 30 ticks it shows 9:30, not 10:0 again', () => {
    const { clock, texts, rebuild } = setup([start + 600_000]);
    expect(texts()).toEqual(['10:0']);
    // 600 s less 30 s leaves 570 s, which is 9:30. Starting over from the full span at a rebuild
    // would give 10:0.
    clock.advance(30_000);
    rebuild();
    expect(texts()).toEqual(['9:30']);
  });

  it('a rebuild with a deadline already past shows 超时 and the old deadline does not come back', () => {
    const { clock, ticker, texts, rebuild } = setup([start + 600_000]);
    // The new deadline is past, so the countdown must end at once and drop the running one; the 5
    // s that follow would bring up the old deadline if it were still counted.
    rebuild([start - 1]);
    expect(texts()).toEqual(['超时']);
    expect(ticker.running).toBe(false);
    clock.advance(5000);
    expect(texts()).toEqual(['超时']);
    // a later rebuild with a deadline further away counts again
    rebuild([start + 600_000]);
    // The clock stands 5 s after the start by now, so 595 s are left.
    expect(texts()).toEqual(['9:55']);
    expect(ticker.running).toBe(true);
  });

  it('late or skipped ticks do not make it run behind', () => {
    const { clock, texts } = setup([start + 600_000]);
    // the timer is held back for 7 s (a busy or throttled page), then fires once
    clock.jump(7000);
    clock.advance(0);
    expect(texts()).toEqual(['9:53']);
    clock.advance(1000);
    expect(texts()).toEqual(['9:52']);
  });

  it('all countdowns share one timer, on the whole seconds of the server clock', () => {
    const { clock, texts } = setup([start + 600_000, start + 3600_000, start + 5000]);
    expect(clock.timers.size).toBe(1);
    // The timer stays armed for the whole second through the jump, so the remaining 750 ms are
    // enough to reach it.
    clock.jump(250);
    clock.advance(750);
    expect(texts()).toEqual(['9:59', '59:59', '0:4']);
    expect(clock.timers.size).toBe(1);
    clock.advance(2000);
    // The third countdown has 2 s left and is over, while the other two keep the one timer going.
    expect(texts()).toEqual(['9:57', '59:57', '超时']);
    expect(clock.timers.size).toBe(1);
  });

  it('the timer stops while the app is hidden and the text catches up when it shows again', () => {
    const { clock, ticker, texts, changed } = setup([start + 600_000]);
    // An own property hides the document's getter; it has to be configurable to be deleted again
    // below.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    changed();
    expect(ticker.running).toBe(false);
    expect(clock.timers.size).toBe(0);
    // With no timer armed these two minutes fire nothing, so the text stays as it was. Showing
    // again recomputes it from the clock: 600 s less 120 s is 8:0.
    clock.advance(120_000);
    expect(texts()).toEqual(['10:0']);
    Reflect.deleteProperty(document, 'visibilityState');
    changed();
    expect(texts()).toEqual(['8:0']);
    expect(ticker.running).toBe(true);
  });

  it('shows nothing without a deadline and leaves the ticker when it goes away', () => {
    const { ticker, texts, rebuild } = setup([undefined, start + 60_000]);
    // The widget without a deadline never joins the ticker, so one countdown is registered and not
    // two.
    expect(texts()).toEqual(['', '1:0']);
    expect(ticker.size).toBe(1);
    rebuild([]);
    expect(ticker.size).toBe(0);
    expect(ticker.running).toBe(false);
  });
});

describe('CountdownState off screen', () => {
  it('a countdown scrolled away or in a hidden tab leaves the timer; back in view it shows the time now', () => {
    const clock = new FakeClock();
    clock.t = start;
    // The watch does nothing here, so being in view or not is the only thing that changes.
    const ticker = new CountdownTicker(clock, () => () => {});
    const a = new CountdownState(ticker, undefined);
    const b = new CountdownState(ticker, undefined);
    a.startCountDown(start + 600_000);
    b.startCountDown(start + 60_000);
    a.setInView(false);
    // One countdown in view is enough to keep the timer; it stops once the second has left too.
    expect(ticker.running).toBe(true);
    b.setInView(false);
    expect(ticker.running).toBe(false);
    clock.advance(45_000);
    expect([a.text, b.text]).toEqual(['10:0', '1:0']);
    a.setInView(true);
    // Only the one that came back is recomputed, 600 s less 45 s being 9:15. The other keeps its
    // old text as long as it is out of view.
    expect([a.text, b.text]).toEqual(['9:15', '1:0']);
    expect(ticker.running).toBe(true);
  });
});

describe('CountdownState under another page', () => {
  it('stops while a page covers its own and catches up when that page is popped; a dialog over it does not stop it', async () => {
    const { defaultNavigator } = await import('../../../../config/routers/navigator.tsx');
    const nav = defaultNavigator();
    // The navigator is shared by the app, so it is emptied before and after the test; the home
    // page is then its first entry, the one the countdown belongs to.
    nav.reset();
    nav.attachHome(() => null);
    const clock = new FakeClock();
    clock.t = start;
    // the ticker's own watch: navigator changes and the app going to the background
    const ticker = new CountdownTicker(clock);
    const s = new CountdownState(ticker, nav.entries[0]);
    s.startCountDown(start + 600_000);
    void nav.showDialog(() => null);
    // A dialog is an entry on the navigator as well, but the page beneath it can still be seen.
    expect(ticker.running).toBe(true);
    nav.pop();
    void nav.push('/somewhere/else');
    // Nothing in the test tells the ticker about the push: it listens to the navigator and stops
    // by itself.
    expect(ticker.running).toBe(false);
    clock.advance(90_000);
    expect(s.text).toBe('10:0');
    nav.pop();
    // 600 s less 90 s leaves 510 s, which is 8:30.
    expect(s.text).toBe('8:30');
    expect(ticker.running).toBe(true);
    s.dispose();
    nav.reset();
  });
});

describe('the figures of a running countdown', () => {
  const columns = (el: Element) => [...el.querySelectorAll<HTMLElement>('.kr-countdown-column')];
  // The columns hold their figures in a data attribute, so this text contains the head and the
  // colon only.
  const visual = (el: Element) => el.querySelector('[aria-hidden="true"]')?.textContent;
  const lines = (column: HTMLElement) => column.dataset.lines?.split('\n');

  /** Changes in the countdown's element other than to the text that names it while `fn` runs. */
  function changesWhile(el: Element, fn: () => void): MutationRecord[] {
    // The callback is empty because the records are taken synchronously below, and that has to
    // happen before disconnect, which discards what is still queued. Records whose target lies
    // directly in a hidden element are left out, as the naming text changes with each second.
    const watch = new MutationObserver(() => {});
    watch.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    fn();
    const changes = watch.takeRecords().filter((r) => !(r.target.parentElement?.hidden ?? false));
    watch.disconnect();
    return changes;
  }

  it('the head and colon are text, minutes and seconds are columns that run on their own until the minutes lose a figure', () => {
    const { clock, texts } = setup([start + (12 * 60 + 5) * 1000]);
    const el = document.querySelector('[data-kr="countdown"]')!;
    expect(texts()).toEqual(['12:5']);
    expect(visual(el)).toBe(':');
    const [minutes, seconds] = columns(el);
    // The run stops at 10 because 9 has one figure fewer.
    expect(lines(minutes)).toEqual(['12', '11', '10']);
    expect(lines(seconds)).toEqual([...Array.from({ length: 60 }, (_, i) => String(59 - i)), '0']);
    const running = [...minutes.getAnimations(), ...seconds.getAnimations()];
    expect(running).toHaveLength(2);
    // the minute turns twice: nothing in the page changes, the same animations go on
    expect(changesWhile(el, () => clock.advance(2 * 60_000 + 5000))).toEqual([]);
    expect(texts()).toEqual(['10:0']);
    expect([...minutes.getAnimations(), ...seconds.getAnimations()]).toEqual(running);
    // 10:0 to 9:59: the minutes lose a figure, a new run starts
    expect(changesWhile(el, () => clock.advance(1000))).not.toEqual([]);
    expect(texts()).toEqual(['9:59']);
    expect(lines(minutes)).toEqual(['9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);
    expect(minutes.getAnimations()[0]).not.toBe(running[0]);
  });

  it('a new hour starts a new run with its head; the last run ends on the last second shown, then 超时', () => {
    const { clock, texts } = setup([start + 3600_000]);
    const el = document.querySelector('[data-kr="countdown"]')!;
    // At 1:0:0 the head is "1:" and the colon between the columns follows it, hence two colons.
    expect(visual(el)).toBe('1::');
    clock.advance(1000);
    expect(texts()).toEqual(['59:59']);
    expect(visual(el)).toBe(':');
    const ends = setup([start + 5000]);
    // The first widget is still mounted, so the new one is the second in the document.
    const last = document.querySelectorAll('[data-kr="countdown"]')[1];
    expect(lines(columns(last)[0])).toEqual(['0']);
    ends.clock.advance(3000);
    expect(ends.texts()).toEqual(['超时']);
    expect(last.lastChild?.textContent).toBe('超时');
    expect(last.querySelector('.kr-countdown-column')).toBeNull();
  });

  it('rest while the countdown is not shown (a part of a list the browser skips would tick them on the page) and stand right when it shows again', () => {
    const clock = new FakeClock();
    clock.t = start;
    const ticker = new CountdownTicker(clock, () => () => {});
    const s = new CountdownState(ticker, undefined);
    const el = document.createElement('span');
    document.body.append(el);
    s.element = el;
    // 20:30 is inside an hour with two-figure minutes, so both columns have an animation.
    s.startCountDown(start + (20 * 60 + 30) * 1000);
    const animations = () => [...el.querySelectorAll<HTMLElement>('.kr-countdown-column')].flatMap((c) => c.getAnimations());
    expect(animations()).toHaveLength(2);
    s.setInView(false);
    expect(animations()).toEqual([]);
    clock.advance(90_000);
    s.setInView(true);
    expect(nameOf(el)).toBe('19:0');
    // The columns are laid out anew from the present time: 1230 s less 90 s is 19:0, so the
    // minutes start at 19.
    expect(lines(columns(el)[0])?.[0]).toBe('19');
    expect(animations()).toHaveLength(2);
    s.dispose();
    el.remove();
  });

  // Two-figure minutes run down to 10:0, single ones to minute 0. The last second is 3 only
  // without a head and with minutes ending at 0, because below 3 s the text is 超时; with a head,
  // more hours follow and the run goes on to second 0.
  it.each([
    ['2天3:4:5', { head: '2天3:', minutes: 4, seconds: 5 }, { lastMinute: 0, lastSecond: 0 }],
    ['1:30:0', { head: '1:', minutes: 30, seconds: 0 }, { lastMinute: 10, lastSecond: 0 }],
    ['59:59', { head: '', minutes: 59, seconds: 59 }, { lastMinute: 10, lastSecond: 0 }],
    ['9:59', { head: '', minutes: 9, seconds: 59 }, { lastMinute: 0, lastSecond: 3 }],
    ['0:12', { head: '', minutes: 0, seconds: 12 }, { lastMinute: 0, lastSecond: 3 }],
  ])('%s is split and runs to its end', (text, parts, run) => {
    expect(splitClock(text)).toEqual(parts);
    expect(runOf(parts)).toEqual(run);
  });

  // Both figures must be there, and seconds must stay below 60.
  it.each(['超时', '', '5', ':5', '1:60'])('%j is no running clock', (text) => {
    expect(splitClock(text)).toBeUndefined();
  });
});
