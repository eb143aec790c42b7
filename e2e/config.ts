import { inject } from 'vitest';

/** Address of the stand-in serving the end-to-end build (set by the global setup). */
export const BASE: string = inject('e2eBase');
