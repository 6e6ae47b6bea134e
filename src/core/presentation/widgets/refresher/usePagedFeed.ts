import { useState } from 'react';

import { useBlocListener } from '@/core/bloc/hooks';
import { PagedError, PagedLoaded, PagedLoading, type PagedListBloc } from '@/core/bloc/PagedListBloc';
import type { RefreshController } from './RefreshController';

/** What a paged list shows: the last arrived list, and the failure's text while the last load stands failed. */
export interface PagedFeed<T> {
  shown?: PagedLoaded<T>;
  /** Set from a failed load until the next one starts; with nothing shown, the page draws it in the list's place. */
  failure?: string;
}

/**
 * Follows a paged list: the last arrived list is kept while a page or a reset loads, and after a
 * failure. Tells the refresher when more may come, when the list ended and when a page failed (the
 * footer then offers it again).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function usePagedFeed<T>(bloc: PagedListBloc<any, T>, refresher: RefreshController): PagedFeed<T> {
  const [view, setView] = useState<PagedFeed<T>>(() => ({ shown: bloc.state instanceof PagedLoaded ? bloc.state : undefined }));
  useBlocListener(bloc, (state) => {
    if (state instanceof PagedLoaded) {
      if (state.items.length > 0 && !state.hasReachedMax) refresher.loadComplete();
      else refresher.loadNoData();
      setView({ shown: state });
    } else if (state instanceof PagedError) {
      refresher.loadFailed();
      setView((v) => ({ shown: v.shown, failure: state.message }));
    } else if (state instanceof PagedLoading) {
      setView((v) => (v.failure === undefined ? v : { shown: v.shown }));
    }
  });
  return view;
}
