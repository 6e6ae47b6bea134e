import { useState } from 'react';

import { useBlocListener } from '@/core/bloc/hooks';
import { PagedError, PagedLoaded, type PagedListBloc } from '@/core/bloc/PagedListBloc';
import type { RefreshController } from './RefreshController';

/**
 * What a paged list shows: the last arrived list (kept while a page or a reset loads, and after a
 * failure), and whether the last load failed. Tells the refresher when more may come, when the
 * list ended and when a page failed (the footer then offers it again).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function usePagedFeed<T>(bloc: PagedListBloc<any, T>, refresher: RefreshController): { shown?: PagedLoaded<T>; failed: boolean } {
  const [view, setView] = useState<{ shown?: PagedLoaded<T>; failed: boolean }>(() => ({
    shown: bloc.state instanceof PagedLoaded ? bloc.state : undefined,
    failed: false,
  }));
  useBlocListener(bloc, (state) => {
    if (state instanceof PagedLoaded) {
      if (state.items.length > 0 && !state.hasReachedMax) refresher.loadComplete();
      else refresher.loadNoData();
      setView({ shown: state, failed: false });
    } else if (state instanceof PagedError) {
      refresher.loadFailed();
      setView((v) => ({ ...v, failed: true }));
    }
  });
  return view;
}
