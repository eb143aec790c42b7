import type { NavigatorState } from './navigator_state.tsx';

/** Keeps one history entry armed while the stack can pop, so the browser's back pops the top entry. */
export function bindHistory(nav: NavigatorState): () => void {
  let armed = false;
  let ignoreNext = false;
  const marker = '__krNav';
  const sync = () => {
    const want = nav.canPop();
    if (want && !armed) {
      history.pushState({ [marker]: true }, '');
      armed = true;
    } else if (!want && armed) {
      armed = false;
      ignoreNext = true;
      history.back();
    }
  };
  const onPopState = () => {
    armed = false;
    if (ignoreNext) {
      ignoreNext = false;
      sync();
      return;
    }
    void nav.maybePop().finally(sync);
  };
  window.addEventListener('popstate', onPopState);
  nav.onStackChanged = sync;
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    if (nav.onStackChanged === sync) nav.onStackChanged = undefined;
  };
}
