/*
 * Checks the address filter of the web frame and the timer-driven percentage of the web page. The
 * address cases compare the returned string itself, so they also pin that a relative address comes
 * back relative. The progress case runs on fake timers.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webViewAddress } from './webview_frame.tsx';
import { useCreepingProgress } from './webview_page.tsx';

afterEach(() => vi.useRealTimers());

describe('web view address', () => {
  it.each([
    ['http://h5.test/#/pages/index/rules?type=1 2', 'http://h5.test/#/pages/index/rules?type=1%202'],
    ['https://h5.test/a b/c d', 'https://h5.test/a%20b/c%20d'],
    ['/h5/#/pages/index/logistics?id=SF1', '/h5/#/pages/index/logistics?id=SF1'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['', undefined],
  ])('%s', (url, expected) => {
    expect(webViewAddress(url)).toBe(expected);
  });
});

describe('loading bar', () => {
  it('creeps from 40 to 98 in 50 ms steps, holds there, and ends when the page finishes', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCreepingProgress());
    expect(result.current.progress).toBe(40);
    // Ten ticks of 50 ms add 1 each, so 40 becomes 50.
    act(() => vi.advanceTimersByTime(50 * 10));
    expect(result.current.progress).toBe(50);
    // A hundred more ticks would reach 150 without the cap at 98; loading stays true because no
    // tick clears it.
    act(() => vi.advanceTimersByTime(50 * 100));
    expect(result.current.progress).toBe(98);
    expect(result.current.loading).toBe(true);
    act(() => result.current.finish());
    expect(result.current.loading).toBe(false);
  });
});
