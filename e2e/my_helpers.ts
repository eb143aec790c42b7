// Moved to helpers.ts; this path stays until the files that import it have moved.
export { myTab, openMyTab, stackPaths, topPage } from './helpers.ts';
