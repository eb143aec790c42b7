import type { Tone } from '../my_buy/buy_order_tables.ts';
import './order_tone.css';

/** The class that colours a text of the tone an order's state gives it. */
export const toneClass: Record<Tone, string> = {
  dark: 'kr-tone-dark',
  amber: 'kr-tone-amber',
  green: 'kr-tone-green',
  red: 'kr-tone-red',
};
