/*
 * Checks that a finger already down when the lazily loaded header arrives can still pull it: the
 * touch start goes to the list's own listener, the moves and the end to the header's.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { RefreshController } from '../../../provider/refresh_controller.ts';
import { SmartRefresher } from './smart_refresher.tsx';

it('a pull that starts before the pull-down header has loaded refreshes once it is in', async () => {
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce'), media: q }));
  const onRefresh = vi.fn(() => Promise.resolve());
  const { container } = render(
    <SmartRefresher controller={new RefreshController()} onRefresh={onRefresh} items={[]} itemKey={(n: number) => n} renderItem={(n) => <p>{n}</p>} />,
  );
  const box = container.querySelector('[data-kr="refresh-list"]') as HTMLElement;
  // (a file of its own: the header is not loaded yet) a list without rows loads it with the first touch
  await act(() => vi.dynamicImportSettled());
  expect(container.querySelector('[data-kr="pull-refresh-head"]')).toBeNull();
  fireEvent.touchStart(box, { touches: [{ clientX: 100, clientY: 100 }] });
  await act(() => vi.dynamicImportSettled());
  expect(container.querySelector('[data-kr="pull-refresh-head"]')).not.toBeNull();
  // No second touch start is sent, so both moves are measured from the recorded y of 100: 200
  // gives 100 px of travel, and 700 gives 600, halved to a 300 px header.
  fireEvent.touchMove(box, { touches: [{ clientX: 100, clientY: 200 }] });
  fireEvent.touchMove(box, { touches: [{ clientX: 100, clientY: 700 }] });
  fireEvent.touchEnd(box, { touches: [] });
  expect(onRefresh).toHaveBeenCalledTimes(1);
  vi.unstubAllGlobals();
});
