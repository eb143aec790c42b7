import type { ReactNode } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import '../kit.css';

const dotColour = '#F76B1C';

/** A ring of twelve dots, each growing and shrinking in turn (one cycle per 1200 ms). */
function CirclingDots({ size }: { size: number }): ReactNode {
  const dots = Array.from({ length: 12 }, (_, i) => i);
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: size, height: size }}>
      {dots.map((i) => (
        <span
          key={i}
          style={{ position: 'absolute', inset: 0, transform: `rotate(${i * 30}deg)` }}
        >
          <span
            style={{
              display: 'block',
              margin: '0 auto',
              width: '15%',
              height: '15%',
              borderRadius: '50%',
              background: dotColour,
              animation: 'kr-dots 1.2s infinite ease-in-out both',
              animationDelay: `${-1.2 + i * 0.1}s`,
            }}
          />
        </span>
      ))}
    </span>
  );
}

/**
 * The in-page busy view: a page returns it as its body while its model is busy.
 * `color` is accepted for the callers' sake; the dots always use the brand orange.
 */
export function LoadingDialog(_props: { color?: string } = {}): ReactNode {
  return (
    <div
      data-kr="loading"
      role="progressbar"
      style={{ flex: 1, alignSelf: 'stretch', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CirclingDots size={50} />
      </div>
      <div style={{ height: Dimens.setWidth(80), flexShrink: 0 }} />
    </div>
  );
}
