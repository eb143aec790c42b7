import type { ReactNode } from 'react';
import '../kit.css';

/**
 * A ring of twelve dots, each growing and shrinking in turn (one cycle per 1200 ms).
 * The dots are the two ends of six spokes (their before and after boxes, drawn by
 * kit.css), so the ring is seven plain elements however often a page shows it.
 */
function CirclingDots({ size }: { size: number }): ReactNode {
  return (
    <span className="kr-dots" style={{ width: size, height: size }}>
      <span />
      <span />
      <span />
      <span />
      <span />
      <span />
    </span>
  );
}

/**
 * The in-page busy view: a page returns it as its body while its model is busy.
 * `color` is accepted for the callers' sake; the dots always use the brand orange.
 */
export function LoadingDialog(_props: { color?: string } = {}): ReactNode {
  return (
    <div data-kr="loading" role="progressbar" className="kr-loading">
      <div className="kr-loading-middle">
        <CirclingDots size={50} />
      </div>
      <div className="kr-loading-foot" />
    </div>
  );
}
