import { createContext, useContext } from 'react';

/** False while a screen is prepared ahead of being opened; work it starts when it opens waits for true. */
export const ScreenShownContext = createContext(true);

export const useScreenShown = (): boolean => useContext(ScreenShownContext);
