/*
 * Checks with fake timers how many goods the grid's hook shows as the total grows and shrinks.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

vi.mock('../../../../view_model/user/user_view_model.ts', () => ({ rootUserViewModel: () => ({}) }));
vi.mock('../../../../manager/uniapp_manager.ts', () => ({ UniappManager: {} }));

/**
 * Imported after the mocks are declared; the hook itself uses neither mocked module.
 */
const { useRevealCount } = await import('./goods_grid.tsx');

it('a grid draws a page of goods six at a time, one task per step, and never fewer than it has after a refresh', () => {
  vi.useFakeTimers();
  try {
    const { result, rerender } = renderHook(({ total }) => useRevealCount(total), { initialProps: { total: 0 } });
    expect(result.current).toBe(0);
    rerender({ total: 20 });
    const steps = [result.current];
    for (let i = 0; i < 4; i++) {
      // act flushes the effect that schedules the next step.
      act(() => void vi.advanceTimersByTime(0));
      steps.push(result.current);
    }
    // Six show at once, then min(20, shown + 6) per task; the last run has no timer left, so 20
    // repeats.
    expect(steps).toEqual([6, 12, 18, 20, 20]);
    // the next page adds its goods after those already drawn
    rerender({ total: 27 });
    expect(result.current).toBe(20);
    act(() => void vi.advanceTimersByTime(0));
    expect(result.current).toBe(26);
    act(() => void vi.advanceTimersByTime(0));
    expect(result.current).toBe(27);
    // a refresh with a shorter list shows all of it
    rerender({ total: 4 });
    // min(4, max(27, 6)) is 4, without waiting for a timer.
    expect(result.current).toBe(4);
  } finally {
    vi.useRealTimers();
  }
});
