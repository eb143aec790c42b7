import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FormScope } from '../login_form.tsx';
import '../login_widget.css';

/** Time of one switch of the sliding row. */
export const slideMs = 250;

/**
 * A row that slides its content horizontally when `childKey` changes: the new
 * child comes in from the right over its full width while the old one leaves
 * to the left, 250 ms, ease-in-out, no fading.
 */
export function SlideTransitionX({ childKey, children }: { childKey: string; children: ReactNode }): ReactNode {
  const [shown, setShown] = useState<{ key: string; node: ReactNode; leaving?: { key: string; node: ReactNode } }>({
    key: childKey,
    node: children,
  });
  const first = useRef(true);

  if (shown.key !== childKey) {
    setShown({ key: childKey, node: children, leaving: { key: shown.key, node: shown.node } });
  } else if (shown.node !== children) {
    setShown({ ...shown, node: children });
  }

  useEffect(() => {
    first.current = false;
    if (!shown.leaving) return;
    const t = setTimeout(() => setShown((s) => ({ key: s.key, node: s.node })), slideMs);
    return () => clearTimeout(t);
  }, [shown.leaving]);

  return (
    <div className="slide-x">
      <div key={shown.key} className={first.current || !shown.leaving ? undefined : 'slide-x-enter'}>
        <FormScope active>{shown.node}</FormScope>
      </div>
      {shown.leaving && (
        <div key={shown.leaving.key} className="slide-x-exit" aria-hidden="true" inert>
          <FormScope active={false}>{shown.leaving.node}</FormScope>
        </div>
      )}
    </div>
  );
}
