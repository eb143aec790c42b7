import { createContext } from 'react';

/** False inside a tab page that is kept but not shown. */
export const TabShownContext = createContext(true);
