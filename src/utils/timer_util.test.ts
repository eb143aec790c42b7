/*
 * Checks the tick sequence and the cancelling of TimerUtil on fake timers, so no real time passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimerUtil } from './timer_util.ts';

afterEach(() => vi.useRealTimers());

describe('TimerUtil', () => {
  it('ticks 0 at once, then every interval; a second start starts nothing; cancel stops it', () => {
    vi.useFakeTimers();
    const t = new TimerUtil(50);
    const ticks: number[] = [];
    t.setOnTimerTickCallback((n) => ticks.push(n));
    t.startTimer();
    t.startTimer();
    // With tick 0, the intervals ending at 50, 100 and 150 ms give four ticks.
    vi.advanceTimersByTime(160);
    expect(ticks).toEqual([0, 1, 2, 3]);
    t.cancel();
    vi.advanceTimersByTime(200);
    expect(ticks.length).toBe(4);
    expect(t.isActive).toBe(false);
    new TimerUtil().cancel();
  });
});
