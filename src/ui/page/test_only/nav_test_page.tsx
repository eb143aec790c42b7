/*
 * Renders a page whose buttons call the navigator and whose test ids show the outcome. A press on
 * push-result opens a further copy of the page; its pop-result button hands back a string made of
 * its own label and typed text, and the opener's callback prints that string in the result box.
 * The remaining buttons cover a cleared stack, an unknown path, query encoding and a bottom
 * transition.
 */
import { type ReactNode, useState } from 'react';
import { withQuery } from '../../../config/routers/route_path.ts';
import { NavigatorUtils } from '../../../config/routers/fluro_navigator.ts';
import { usePageActive, useWillPop } from '../../../config/routers/navigator.tsx';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';

/** End-to-end build only: drives the navigator from buttons. */
export function NavTestPage({ label, value }: { label: string; value?: string }): ReactNode {
  const [text, setText] = useState('');
  // Stays empty until the push-result callback runs; a missing result is stored as '(none)', so no
  // answer yet and an empty answer look different.
  const [result, setResult] = useState<string>('');
  const [guarded, setGuarded] = useState(false);
  const active = usePageActive();
  // The callback returns true at first and false after one press of the guard toggle.
  useWillPop(() => !guarded);
  // The suffix tells which button opened a page: from label 'a', push-result asks for 'a1',
  // clear-stack for 'ac' and push-bottom for 'ab'.
  const child = (l: string) => withQuery('/__test/nav', { label: l });
  return (
    <>
      <GradientAppBar title={`导航测试 ${label}`} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }} data-testid={`nav-${label}`}>
        <div data-testid="label">{label}</div>
        <div data-testid="value">{value ?? ''}</div>
        <div data-testid="active">{active ? 'active' : 'inactive'}</div>
        <div data-testid="result">{result}</div>
        <input data-testid="text" value={text} onChange={(e) => setText(e.target.value)} />
        <button type="button" onClick={() => NavigatorUtils.pushResult<string>(child(`${label}1`), (r) => setResult(r ?? '(none)'))}>
          push-result
        </button>
        <button type="button" onClick={() => NavigatorUtils.goBackWithParams(`from ${label}: ${text}`)}>
          pop-result
        </button>
        <button type="button" onClick={() => NavigatorUtils.push(child(`${label}c`), { clearStack: true })}>
          clear-stack
        </button>
        <button type="button" onClick={() => NavigatorUtils.push('/no/such/page')}>
          unknown
        </button>
        <button type="button" onClick={() => NavigatorUtils.push(withQuery('/__test/nav', { label: 'q', value: 'a+b&c' }))}>
          query
        </button>
        <button type="button" onClick={() => NavigatorUtils.push(`${child(`${label}b`)}`, { transitionType: 'bottom' })}>
          push-bottom
        </button>
        <button type="button" onClick={() => setGuarded(!guarded)}>
          {guarded ? 'guarded' : 'unguarded'}
        </button>
      </div>
    </>
  );
}
