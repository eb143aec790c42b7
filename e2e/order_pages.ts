// Moved to helpers.ts; this path stays until the files that import it have moved.
export { enterPayPassword, openRoute as open, poll, popped, signedInPhone, stackPaths, toast, topDialog, topPage } from './helpers.ts';
