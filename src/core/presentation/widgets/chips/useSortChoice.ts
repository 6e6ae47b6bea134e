import { useCallback, useRef, useState } from 'react';

import { chooseSort, type SortChoice, type SortingProduct } from '@/core/enums/SortingProduct';

/**
 * A list page's sort chips: the drawn choice and a ref that requests read at once. `tap` applies the
 * chip rule (the selected price chip flips) and gives the new choice; the page then reloads page 1.
 */
export function useSortChoice(start: { options: readonly SortingProduct[]; initial: SortingProduct }) {
  const [choice, setChoice] = useState<SortChoice>(() => ({ options: start.options, selected: start.initial }));
  const current = useRef(choice);
  const tap = useCallback((option: SortingProduct) => {
    current.current = chooseSort(current.current, option);
    setChoice(current.current);
    return current.current;
  }, []);
  return { choice, current, tap };
}
