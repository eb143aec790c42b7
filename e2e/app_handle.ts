// Moved to helpers.ts; this path stays until the files that import it have moved.
export type { AppHandle } from './helpers.ts';
import './helpers.ts';
