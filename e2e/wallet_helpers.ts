// Moved to helpers.ts; this path stays until the files that import it have moved.
export { enterPayPassword, openRoute, pickPicture, pngFile, sent, signedInPhone as signedIn, stackPaths, toastText, topPage } from './helpers.ts';
