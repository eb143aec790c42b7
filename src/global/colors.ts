import { brand, brandFrom } from './palette.ts';

/** The brand gradient, left edge to right edge. */
export const brandGradient = `linear-gradient(90deg, ${brandFrom} 0%, ${brand} 100%)`;
