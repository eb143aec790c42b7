import * as Palette from '../../../global/palette.ts';
import type { ReactNode } from 'react';

/**
 * The bottom bar's icons (grey, and brand red when active), drawn inline as SVG
 * so the first frame needs no picture documents.
 */

const grey = '#9A9A9A';
const red = Palette.brand;
const line = { fill: 'none', strokeWidth: 1.8 } as const;

const home = (c: string) => <path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z" {...line} stroke={c} strokeLinejoin="round" />;
const salesroom = (c: string) => (
  <>
    <path
      d="m13 3.5 6 6M10.2 6.3l6 6M11.6 4.9l-4.2 4.2a1 1 0 0 0 0 1.4l3.1 3.1a1 1 0 0 0 1.4 0l4.2-4.2M9 12 3.5 17.5a1.5 1.5 0 0 0 2.1 2.1L11 14"
      {...line}
      stroke={c}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <path d="M12.5 20.5h8" {...line} stroke={c} strokeLinecap="round" />
  </>
);
const shop = (c: string) => (
  <>
    <path d="M5 8h14l-1 12.5H6z" {...line} stroke={c} strokeLinejoin="round" />
    <path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10" {...line} stroke={c} strokeLinecap="round" />
  </>
);
const my = (c: string) => (
  <>
    <circle cx="12" cy="8" r="4.2" {...line} stroke={c} />
    <path d="M4 20.5c.8-4.2 4-6.5 8-6.5s7.2 2.3 8 6.5" {...line} stroke={c} strokeLinecap="round" />
  </>
);

/** The icons by their picture names. */
export const tabIcons: Readonly<Record<string, ReactNode>> = Object.freeze({
  'home_icon.png': home(grey),
  'home_active_icon.png': home(red),
  'salesroom_icon.png': salesroom(grey),
  'salesroom_active_icon.png': salesroom(red),
  'shop_icon.png': shop(grey),
  'shop_active_icon.png': shop(red),
  'my_icon.png': my(grey),
  'my_active_icon.png': my(red),
});

/** One icon of the bar, 25 square. */
export function TabIcon({ name }: { name: string }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={25} height={25} aria-hidden="true" data-icon={name}>
      {tabIcons[name]}
    </svg>
  );
}
