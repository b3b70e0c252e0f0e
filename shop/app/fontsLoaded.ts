import { createContext, useContext } from 'react';

// The app root is drawn while the fonts load, so that the start-up asks the back end at once; what
// draws texts over the whole app waits for this flag. Without the root component around it (a page
// drawn on its own) the fonts count as loaded.
const FontsLoaded = createContext(true);

/** Set by the root component: whether every font file has loaded (or failed). */
export const FontsLoadedProvider = FontsLoaded.Provider;

/** Whether the app's fonts have loaded. */
export const useFontsLoaded = (): boolean => useContext(FontsLoaded);
