import { useCallback, useMemo, useRef, useState } from 'react';

import { useBlocListener } from '@/core/bloc/hooks';
import type { StartRequest } from '@/core/presentation/usePageStart';
import { RefreshController } from './RefreshController';

/** What a paged list draws. */
export type PagedItemsView<T> =
  | { kind: 'loading' }
  | { kind: 'loaded'; items: readonly T[]; hasReachedMax: boolean }
  | { kind: 'error'; message: string };

interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export interface PagedItems<T> {
  view: PagedItemsView<T>;
  controller: RefreshController;
  /** Starts again at page 1 (a sort or filter change, a retry): the placeholder shows until it arrives. */
  reset: () => void;
  /** The next page, keeping the list; the footer shows its loading row. */
  loadMore: () => void;
  /** The list as one of its page's start requests (`usePageStart`): sent again, it asks for the failed page. */
  start: StartRequest;
}

/**
 * The keep-list rule of every paged list. A load-more keeps the list and a failed page offers a
 * retry in the footer; a reset shows the placeholder; a failure with nothing listed shows its text.
 * `read` maps the feature's states (undefined: a state the list ignores); `load(reset)` sends the
 * feature's event with the page's current choice.
 */
export function usePagedItems<S, T>(bloc: StateSource<S>, read: (state: S) => PagedItemsView<T> | undefined, load: (reset: boolean) => Promise<void>): PagedItems<T> {
  const [controller] = useState(() => new RefreshController());
  const [view, setView] = useState<PagedItemsView<T>>({ kind: 'loading' });
  const keepList = useRef(true);
  const runs = useRef(0);
  // Whether a page has been listed since the last reset: a retry then asks for the failed later page.
  const listed = useRef(false);

  useBlocListener(bloc, (state) => {
    const next = read(state);
    if (next === undefined) return;
    if (next.kind === 'loading') {
      if (!keepList.current) setView(next);
      return;
    }
    if (next.kind === 'loaded') {
      listed.current = true;
      setView(next);
      if (next.items.length > 0 && !next.hasReachedMax) controller.loadComplete();
      else controller.loadNoData();
      return;
    }
    setView((current) => (keepList.current && current.kind === 'loaded' ? current : next));
    controller.loadFailed();
  });

  const run = useCallback(
    async (reset: boolean) => {
      const mine = ++runs.current;
      await load(reset);
      // A load that ended without an answer (overtaken, or an unreadable one) must not leave the footer spinning.
      if (mine === runs.current && controller.footerStatus === 'loading') controller.loadFailed();
    },
    [controller, load],
  );

  const reset = useCallback(() => {
    keepList.current = false;
    listed.current = false;
    controller.loadComplete();
    setView({ kind: 'loading' });
    void run(true);
  }, [controller, run]);

  const loadMore = useCallback(() => {
    keepList.current = true;
    void run(false);
  }, [run]);

  const start = useMemo<StartRequest>(
    () => ({
      // The first showing asks for page 1; after a failed first page the placeholder shows while it
      // is asked for again; after a failed later page the footer shows its loading row.
      send: () => {
        if (listed.current) {
          if (controller.beginLoading()) loadMore();
        } else if (controller.footerStatus === 'failed') reset();
        else loadMore();
      },
      failed: () => controller.footerStatus === 'failed',
    }),
    [controller, reset, loadMore],
  );

  return { view, controller, reset, loadMore, start };
}
