/*
 * Drives a `NavigatorState` through a mounted `AppNavigator` and checks both its list of entries
 * and the DOM drawn from them. The router and the route source are shared by the whole module, so
 * the routes are cleared and defined again around each test, and a test that swaps the source for
 * a loader puts the registry back in a `finally`. Changes of the stack run inside `act`, so their
 * render is flushed before the assertions, and a push's promise is kept where its pop result
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, type RouteParams } from './application.ts';
import { AppNavigator, NavigatorState, setRouteSource, useNavEntry, usePageRoute, useWillPop } from './navigator.tsx';
import { defineRoute, readyWaitMs } from './route.ts';

/**
 * Its label shows whether a page stayed mounted: one click on home gives `home:1`, while a fresh
 * mount would start again at `home:0`.
 */
function Counter({ name }: { name: string }): ReactNode {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

/**
 * The guard reads `allow.value` when it is asked, not when the page renders, so a test can change
 * the answer without a new render.
 */
function Guarded({ allow }: { allow: { value: boolean } }): ReactNode {
  useWillPop(() => allow.value);
  return <div>guarded</div>;
}

const allow = { value: false };

/**
 * Takes the query from the page's route instead of the handler's argument, so it depends on the
 * entry's `params` being set before the page renders, also when the registry came late.
 */
function Query(): ReactNode {
  return <div>query {usePageRoute()?.params?.optionalText('x')}</div>;
}

// the registry is here from the start, so a push shows its page in the same render
beforeAll(() => setRouteSource(Application.router));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const r = Application.router;
  r.clear();
  r.notFoundHandler = () => <div>not found</div>;
  r.define('/a', (p) => <Counter name={`a${p.optionalText('x') ?? ''}`} />);
  r.define('/b', () => <Counter name="b" />);
  r.define('/guarded', () => <Guarded allow={allow} />);
  r.define('/id', (p) => <div>id {String(p.int('id'))}</div>);
  r.define('/given', (_p, _path, args) => <div>given {String((args?.model as { name?: string } | undefined)?.name ?? 'none')}</div>);
});

afterEach(() => {
  vi.restoreAllMocks();
  Application.router.clear();
  Application.router.errorPage = undefined;
});

function mount(): NavigatorState {
  const nav = new NavigatorState();
  render(<AppNavigator navigator={nav} home={() => <Counter name="home" />} />);
  return nav;
}

/** A page that shows what was readied for its entry (or "busy" when nothing was). */
const readied = new WeakMap<object, string>();
/**
 * Does not subscribe to the map, which it reads while rendering: a page first drawn before its
 * data is recorded would show "busy".
 */
function Readied(): ReactNode {
  const entry = useNavEntry();
  return <div>{(entry && readied.get(entry)) ?? 'busy'}</div>;
}

describe('a push whose page readies its first data', () => {
  // each test settles its page's data through `settle`
  let settle: ((text: string) => void) | undefined;
  // Runs after the file-level `beforeEach`, which clears the router, so this route stays defined
  // for the test.
  beforeEach(() => {
    settle = undefined;
    Application.router.define('/ready', {
      handler: () => <Readied />,
      prepare: (entry) =>
        new Promise<void>((done) => {
          // The promise executor runs synchronously within the push, so `settle` is set when
          // `push` returns. Another prepared entry overwrites it. The text is recorded before
          // `done`, because resolving is what lets the page be built and put on the stack.
          settle = (text) => {
            readied.set(entry, text);
            done();
          };
        }),
    });
  });

  it('slides in once the data is there, drawn with it; a burst of the same push and every other change wait behind it', async () => {
    const nav = mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.push('/ready');
      // Matches the held entry by path and args and finds it not yet shown, so it gets that
      // entry's promise and makes no second page.
      void nav.push('/ready');
    });
    expect(nav.entries.map((e) => e.path)).toEqual(['/']);
    expect(screen.queryByText('busy')).toBeNull();
    await act(async () => settle?.('records'));
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/ready']);
    expect(screen.getByText('records')).toBeTruthy();
    // once shown, a push held when another comes goes first
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The first `/ready` counts as shown by now, so this push makes a second entry, held for data
    // that is not settled here. Pushing `/b` admits the held entry before its own, which gives
    // four entries in the order asked for.
    act(() => {
      void nav.push('/ready');
      void nav.push('/b');
    });
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/ready', '/ready', '/b']);
    // The pops go from the top down: 7 goes to `/b`, nothing to the second `/ready`, and 3 to the
    // first one, whose promise is `result`.
    act(() => nav.pop(7));
    act(() => nav.pop());
    act(() => nav.pop(3));
    await expect(result).resolves.toBe(3);
  });

  it("slides in with its busy view when the page's data takes longer than the wait", async () => {
    // a routed page whose data never comes
    const SlowPage = Object.assign(() => <div>slow busy</div>, { prepareEntry: () => new Promise(() => {}) });
    const slow = defineRoute({ path: '/slow', load: async () => SlowPage, prepare: true });
    // With the code loaded before the push, the wait measured below is for the data alone.
    await slow.page.load();
    Application.router.defineAll([slow]);
    // Faked before the push, so that the timer bounding its wait obeys `advanceTimersByTime`. The
    // `finally` brings real timers back, as other tests wait on `setTimeout`.
    vi.useFakeTimers();
    try {
      const nav = mount();
      act(() => {
        void nav.push('/slow');
      });
      // One millisecond short of the limit the stack is still home alone; the next one completes
      // `readyWaitMs`, and the page goes in without its data.
      await act(async () => vi.advanceTimersByTime(readyWaitMs - 1));
      expect(nav.entries).toHaveLength(1);
      await act(async () => vi.advanceTimersByTime(1));
      expect(nav.entries.map((e) => e.path)).toEqual(['/', '/slow']);
      expect(screen.getByText('slow busy')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a back while it waits takes the push back: its page never shows, the page beneath stays', async () => {
    const nav = mount();
    act(() => {
      void nav.push('/b');
    });
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.push('/ready');
    });
    // `maybePop` answers true although the stack did not change: dropping the held push already
    // counts as handling the back, so `/b` is not popped as well.
    await act(async () => {
      expect(await nav.maybePop()).toBe(true);
    });
    await expect(result).resolves.toBeUndefined();
    // Data arriving late must not bring the page back: the continuation sees that its entry is no
    // longer the held one and stops.
    await act(async () => settle?.('records'));
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/b']);
    expect(screen.queryByText('records')).toBeNull();
  });
});

describe('NavigatorState', () => {
  it('a burst of pushes of one path before its page is shown pushes one page; once shown, a push is a new page', async () => {
    const nav = mount();
    act(() => {
      // The first call puts `/b` on the stack; the other nine find it on top, not yet shown and
      // with the same path and args, and share its result.
      for (let i = 0; i < 10; i++) void nav.push('/b');
    });
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/b']);
    act(() => {
      void nav.push('/a');
    });
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/b', '/a']);
    // An entry counts as shown after two animation frames, about 32 ms at 60 frames a second, so
    // 50 ms is enough for the next push of `/a` to be a page of its own.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    act(() => {
      void nav.push('/a');
    });
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/b', '/a', '/a']);
  });

  it("hands a push's objects to the route's handler; by path alone the page gets none", () => {
    const nav = mount();
    act(() => {
      void nav.push('/given', { args: { model: { name: 'shared' } } });
    });
    expect(screen.getByText('given shared')).toBeTruthy();
    // The args are part of the comparison that merges a burst, so this is a new page even if the
    // first `/given` has not been shown yet.
    act(() => {
      void nav.push('/given');
    });
    expect(screen.getByText('given none')).toBeTruthy();
  });

  it('keeps the page beneath mounted with its state and resolves the push with the pop result', async () => {
    const nav = mount();
    fireEvent.click(screen.getByText('home:0'));
    let pushed!: Promise<string | undefined>;
    act(() => {
      pushed = nav.push<string>('/a?x=1');
    });
    expect(screen.getByText('a1:0')).toBeTruthy();
    // The home page is still mounted beneath, inert, with its count.
    const home = screen.getByText('home:1');
    expect(home.closest('[inert]')).not.toBeNull();
    // The promise resolves as the pop is made, without waiting for the page to finish sliding out.
    act(() => nav.pop('done'));
    await expect(pushed).resolves.toBe('done');
    expect(screen.getByText('home:1').closest('[inert]')).toBeNull();
  });

  it('push-and-remove-until leaves the new page alone; replacement keeps the depth', async () => {
    const nav = mount();
    act(() => {
      void nav.push('/a');
      void nav.push('/b');
    });
    expect(nav.entries.length).toBe(3);
    // The replacement takes `/b` off and puts the new page in its place, so three entries remain.
    // An entry's `path` leaves out the query, hence `/a` twice.
    act(() => void nav.pushReplacement('/a?x=r'));
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/a', '/a']);
    act(() => void nav.pushAndRemoveUntil('/b'));
    expect(nav.entries.map((e) => e.path)).toEqual(['/b']);
    expect(nav.canPop()).toBe(false);
    // With one entry left there is nothing to go back to, so the pop is ignored and the stack
    // never becomes empty.
    act(() => nav.pop());
    expect(nav.entries.length).toBe(1);
  });

  it('asks the top page its back guards before popping', async () => {
    const nav = mount();
    act(() => void nav.push('/guarded'));
    allow.value = false;
    await act(async () => {
      // True means the back was dealt with, not that a page closed: a refusing guard gives true as
      // well. Only a stack that cannot pop gives false, as the last check shows on home.
      expect(await nav.maybePop()).toBe(true);
    });
    expect(nav.entries.length).toBe(2);
    allow.value = true;
    await act(async () => {
      await nav.maybePop();
    });
    expect(nav.entries.length).toBe(1);
    await act(async () => {
      expect(await nav.maybePop()).toBe(false);
    });
  });

  it('shows a dialog as an entry with a barrier', async () => {
    const nav = mount();
    let r1!: Promise<string | undefined>;
    act(() => {
      r1 = nav.showDialog<string>((close) => (
        <button type="button" onClick={() => close('ok')}>
          confirm
        </button>
      ));
    });
    // The page below stays visible (a dialog hides nothing), but does not take input.
    expect(screen.getByText('home:0').closest('[data-hidden="true"]')).toBeNull();
    act(() => fireEvent.click(screen.getByText('confirm')));
    await expect(r1).resolves.toBe('ok');

    let r2!: Promise<unknown>;
    act(() => {
      r2 = nav.showDialog(() => <div>sticky</div>, { barrierDismissible: false });
    });
    // The first dialog may still be fading out with a barrier of its own, so a query for a single
    // element could throw. The async `act` lets a pop started by the click finish before the
    // entries are counted.
    await act(async () => fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1)!));
    expect(nav.entries.length).toBe(2);
    act(() => nav.pop());
    await expect(r2).resolves.toBeUndefined();
  });

  it('opens the not-found page for unknown paths and parameters that do not parse', () => {
    const nav = mount();
    // In turn: no such route, an id that is not a number, a required id left out, and a percent
    // sequence cut short, which cannot be decoded.
    for (const path of ['/nope', '/id?id=abc', '/id', '/a?x=%E0%A4%A']) {
      act(() => void nav.pushAndRemoveUntil(path));
      // The page replaced by the previous round can stay drawn beneath the new one during the
      // slide, so the text may be found more than once.
      expect(screen.getAllByText('not found').length).toBeGreaterThan(0);
    }
    // This id is beyond the integers a JavaScript number holds exactly and would print as
    // 12345678901234567000; seeing each digit shows that it was not rounded.
    act(() => void nav.pushAndRemoveUntil('/id?id=12345678901234567890'));
    expect(screen.getByText('id 12345678901234567890')).toBeTruthy();
  });

  it("builds a path of an area whose routes are still to load once they are in: the stack changes at once, the area loads once", async () => {
    const nav = mount();
    const load = vi.fn(async () => ({
      routes: [{ path: '/area/x', handler: (p: RouteParams) => <div>area x{p.optionalText('n')}</div> }],
    }));
    Application.router.defineArea('/area', load);
    act(() => {
      void nav.push('/area/x?n=1');
      void nav.push('/area/x?n=1');
    });
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/area/x']);
    expect(await screen.findByText('area x1')).toBeTruthy();
    act(() => void nav.push('/area/none'));
    expect(await screen.findByText('not found')).toBeTruthy();
    // "/areas" is not under "/area"
    act(() => void nav.push('/areas/x'));
    // Both pages are mounted, `/area/none` beneath `/areas/x`, so the text is there twice.
    expect(screen.getAllByText('not found').length).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the load-failure page when an area's routes fail to load, without loading them again until its retry", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Application.router.errorPage = (retry) => (
      <button type="button" onClick={retry}>
        retry
      </button>
    );
    const nav = mount();
    let fail = true;
    const load = vi.fn(async () => {
      // a connection that fails after a while, not at once
      await new Promise((r) => setTimeout(r, 30));
      if (fail) throw new Error('offline');
      return { routes: [{ path: '/area/x', handler: () => <div>area x</div> }] };
    });
    Application.router.defineArea('/area', load);
    act(() => void nav.push('/area/x'));
    const retry = await screen.findByText('retry');
    // The failure takes about 30 ms, so this further wait leaves time for a repeated load to show
    // up in the count.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(load).toHaveBeenCalledTimes(1);
    // Must change before the click, since the retry starts the second load, which reads `fail`
    // after its delay.
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('area x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not load the route registry again and again while it fails; a later push loads it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Application.router.define('/r', () => <div>registry page</div>);
    let fail = true;
    const load = vi.fn(async () => {
      await new Promise((r) => setTimeout(r, 30));
      if (fail) throw new Error('offline');
      return Application.router;
    });
    setRouteSource(load);
    try {
      const nav = mount();
      act(() => void nav.push('/r'));
      // the load fails, and the page waiting for it (React retries it some 300 ms after its fallback) sees the failure
      await act(() => new Promise((r) => setTimeout(r, 600)));
      expect(load).toHaveBeenCalledTimes(1);
      fail = false;
      // The failed page has been shown by now, so the same path makes a new entry, and with no
      // registry at hand that entry asks for the load again.
      act(() => void nav.push('/r'));
      expect(await screen.findByText('registry page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      setRouteSource(Application.router);
    }
  });

  it('pushed before the route registry is here, a page is on the stack at once and shows with its query once the registry has loaded', async () => {
    Application.router.define('/q', () => <Query />);
    let loaded!: () => void;
    const registry = new Promise<typeof Application.router>((resolve) => {
      loaded = () => resolve(Application.router);
    });
    const load = vi.fn(() => registry);
    setRouteSource(load);
    try {
      const nav = mount();
      // None of these waits for the registry: the entries are made from the path alone, with the
      // query cut off for `path` but kept for the later build.
      act(() => {
        void nav.push('/q?x=1');
        void nav.push('/q?x=1');
        void nav.pushReplacement('/q?x=2');
      });
      // the burst is one page, which the replacement takes the place of
      expect(nav.entries.map((e) => e.path)).toEqual(['/', '/q']);
      expect(screen.queryByText(/query/)).toBeNull();
      await act(async () => loaded());
      expect(await screen.findByText('query 2')).toBeTruthy();
      // The replaced page and its replacement both needed the registry, yet they share one load.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      setRouteSource(Application.router);
    }
  });
});

describe('a rehearsed page', () => {
  it('is drawn once beneath the stack and dropped; the stack, its pages and a push meanwhile are left as they are', async () => {
    const { rehearse } = await import('./navigator_ops.tsx');
    const nav = mount();
    const home = screen.getByText('home:0').closest('.kr-nav-entry')!;
    const under: string[] = [];
    // The rehearsed page is in the DOM for only a few frames, so an observer records its place and
    // state as it appears, where a later query could miss it.
    new MutationObserver(() => {
      const given = screen.queryByText('given held')?.closest('.kr-nav-entry');
      if (given) under.push(`${given.nextElementSibling === home} ${given.getAttribute('data-hidden')} ${given.hasAttribute('inert')}`);
    }).observe(document.body, { childList: true, subtree: true });
    let rehearsal!: Promise<void>;
    act(() => {
      rehearsal = rehearse(nav, '/given', { model: { name: 'held' } });
    });
    let homeInert: boolean | undefined;
    // After one turn of the event loop the rehearsal is under way. Home is made inert and freed
    // again within a single task, so this read must find it free. The push then comes before the
    // rehearsal has ended.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      homeInert = home.hasAttribute('inert');
      void nav.push('/b');
      await rehearsal;
    });
    // The three flags say that the rehearsed page sits directly before home in the DOM, is marked
    // hidden and is inert.
    expect([under[0], homeInert]).toEqual(['true true true', false]);
    expect(screen.queryByText('given held')).toBeNull();
    expect(nav.entries.map((e) => e.path)).toEqual(['/', '/b']);
    // Home is inert now because of the push of `/b`, not the rehearsal, and the pushed page on top
    // takes input.
    expect([home.hasAttribute('inert'), screen.getByText('b:0').closest('.kr-nav-entry')!.hasAttribute('inert')]).toEqual([true, false]);
  });
});
