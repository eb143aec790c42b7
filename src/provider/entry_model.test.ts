/*
 * Tests how prepareEntryModel and entryModel share one model per stack entry object: a push can
 * ready it early, and later builds find that model and its load instead of starting their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { entryModel, prepareEntryModel } from './entry_model.ts';
import { ViewStateModel } from './view_state_model.ts';

class PageModel extends ViewStateModel {}

describe('screen models of a stack entry', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('the push readies one model and one load; the first build, made twice, finds both', async () => {
    const entry = {};
    const load = vi.fn(async (m: PageModel) => m.setIdle());
    const create = vi.fn(() => new PageModel());
    const readied = prepareEntryModel(entry, create, load);
    const first = entryModel(entry, create, load);
    expect(entryModel(entry, create, load)).toBe(first);
    expect(prepareEntryModel(entry, create, load)).toBe(readied);
    // Four calls were made on the same entry, two of each function, yet the model is created and
    // loaded once.
    expect([create.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
    await readied;
    expect(first?.isIdle).toBe(true);
  });

  it('a build without a readied model makes and loads it; a disposed one is made again; outside the navigator there is none', () => {
    const entry = {};
    const load = vi.fn(async () => undefined);
    const made = entryModel(entry, () => new PageModel(), load);
    expect(load).toHaveBeenCalledTimes(1);
    made?.dispose();
    const again = entryModel(entry, () => new PageModel(), load);
    expect(again).not.toBe(made);
    // A disposed model is not handed out again, so the second build loads its replacement and the
    // count goes from 1 to 2.
    expect(load).toHaveBeenCalledTimes(2);
    expect(entryModel(undefined, () => new PageModel(), load)).toBeUndefined();
  });
});
