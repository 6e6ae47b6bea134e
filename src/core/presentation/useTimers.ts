import { useEffect, useState } from 'react';

export type Later = (ms: number, run: () => void) => void;

/** Timers that end with the component that set them, so no step runs after its screen went. */
export function useTimers(): Later {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
    [timers],
  );
  const [later] = useState<Later>(() => (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      run();
    }, ms);
    timers.add(t);
  });
  return later;
}
