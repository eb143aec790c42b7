// Moved to helpers.ts; this path stays until the files that import it have moved.
import type { AppHandle } from './helpers.ts';

export * from './helpers.ts';
export type ProfileWindow = { __app: AppHandle };
