import { createContext, useContext } from 'react';

/** False for what a shut drawer holds: kept mounted for a swipe, but not on screen. */
export const ContentShownContext = createContext(true);

/** Whether the caller's content is on screen; what is not need not measure itself. */
export function useContentShown(): boolean {
  return useContext(ContentShownContext);
}
