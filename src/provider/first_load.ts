import { useRef } from 'react';
import type { ViewStateModel } from './view_state_model.ts';

/**
 * Whether the model's first load has ended: a model starts idle and turns busy once
 * its owner starts the load, so "done" is the first idle after a busy phase. Blocks
 * use it to keep their place while their first content is on its way.
 */
export function useFirstLoadDone(m: ViewStateModel): boolean {
  const phase = useRef<'before' | 'busy' | 'done'>('before');
  if (m.isBusy && phase.current === 'before') phase.current = 'busy';
  if (!m.isBusy && phase.current === 'busy') phase.current = 'done';
  return phase.current === 'done';
}
