import { expect, it, vi } from 'vitest';

// A file of its own: what changes the stack is not loaded yet when this test starts.
it('changes of the stack asked for before their code is here are made once it is, in order, a burst as one push', async () => {
  vi.resetModules();
  const { Application } = await import('./application.ts');
  const { NavigatorState, loadNavigatorOperations } = await import('./navigator_state.tsx');
  const { setRouteSource } = await import('./route_source.ts');
  setRouteSource(Application.router);
  Application.router.define('/a', () => <div>a</div>);
  Application.router.define('/b', () => <div>b</div>);
  const nav = new NavigatorState();
  nav.attachHome(() => <div>home</div>);

  const first = nav.push('/a');
  for (let i = 0; i < 3; i++) void nav.push('/b');
  nav.pop('from b');
  const popped = nav.push('/b');
  // nothing has changed yet: the stack is the first page alone
  expect(nav.entries.map((e) => e.path)).toEqual(['/']);

  await loadNavigatorOperations();
  await vi.waitFor(() => expect(nav.entries.map((e) => e.path)).toEqual(['/', '/a', '/b']));
  nav.pop('from the second b');
  await expect(popped).resolves.toBe('from the second b');
  nav.pop('from a');
  await expect(first).resolves.toBe('from a');
  expect(nav.entries.map((e) => e.path)).toEqual(['/']);
});
