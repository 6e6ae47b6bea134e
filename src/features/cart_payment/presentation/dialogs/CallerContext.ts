import { useEffect, useState } from 'react';

/** The screen that asked for a result dialog: the dialog opens only while it is still shown. */
export interface CallerContext {
  isShown(): boolean;
}

/** Callers outside any screen (tests, the gallery) that are always shown. */
export const alwaysShown: CallerContext = { isShown: () => true };

/** A stable caller context of a component: shown from mount until unmount. */
export function useCallerContext(): CallerContext {
  const [context] = useState(() => {
    let shown = false;
    return { set: (value: boolean) => (shown = value), context: { isShown: () => shown } };
  });
  useEffect(() => {
    context.set(true);
    return () => {
      context.set(false);
    };
  }, [context]);
  return context.context;
}
