import type { CSSProperties, ReactNode } from 'react';
import { markDim } from './carousel_track.ts';
import './carousel.css';

export interface CarouselDotsProps {
  total: number;
  current: number;
  /** The dots' diameter and the gap between two, in px. */
  size: number;
  gap: number;
  colour: string;
  /** Where the row stands (a class of the caller's style sheet), and its name for tests. */
  className?: string;
  style?: CSSProperties;
  kr?: string;
}

/**
 * The row of dots of a carousel (its `indicator`): one dot a page, the current
 * one at full opacity and the others dimmed. Each dot is the page's mark, so a
 * carousel turning by itself moves the light from dot to dot.
 */
export function CarouselDots({ total, current, size, gap, colour, className, style, kr }: CarouselDotsProps): ReactNode {
  return (
    <div className={className ? `kr-carousel-dots ${className}` : 'kr-carousel-dots'} data-kr={kr} style={{ gap, ...style }}>
      {Array.from({ length: total }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
          key={i}
          data-carousel-mark={i}
          className="kr-carousel-dot"
          style={{ width: size, height: size, background: colour, opacity: i === current ? 1 : markDim }}
        />
      ))}
    </div>
  );
}
