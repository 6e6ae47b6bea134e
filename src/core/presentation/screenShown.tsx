import { createContext, useContext, type ReactNode } from 'react';

import { useRouteShown } from './useRouteShown';

const TabShownContext = createContext(true);

/** Says whether the tab it wraps is the one shown; a hidden tab stays mounted to keep its place. */
export function TabShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <TabShownContext.Provider value={shown}>{children}</TabShownContext.Provider>;
}

/**
 * Whether the view's screen is the one in front: its route on top of the stack and, inside the main
 * page, its tab the one shown. Loops (an auto-playing carousel, sampling, an animation) run only
 * while it is, so nothing works for a screen nobody sees. Outside a navigator it counts as shown.
 */
export function useScreenShown(): boolean {
  const routeShown = useRouteShown();
  return useContext(TabShownContext) && routeShown;
}
