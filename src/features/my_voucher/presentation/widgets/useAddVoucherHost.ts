import { useEffect, useRef } from 'react';

import { useBlocListener } from '@/core/bloc/hooks';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import type { AddVoucherBloc } from '@/features/my_voucher/presentation/bloc/AddVoucherBloc';
import { InitVoucherEvent } from '@/features/my_voucher/presentation/bloc/AddVoucherEvent';
import { AddVoucherLoaded } from '@/features/my_voucher/presentation/bloc/AddVoucherState';

/**
 * What every host of the add-by-code box does: start the box, cover the screen while an add runs,
 * and reload its own list once after a success.
 */
export function useAddVoucherHost(bloc: AddVoucherBloc, onAdded: () => void): void {
  const loaderOpen = useRef(false);
  useEffect(() => {
    void bloc.add(new InitVoucherEvent());
  }, [bloc]);
  useEffect(
    () => () => {
      if (loaderOpen.current) void LoadingBuilder.hideLoad();
    },
    [],
  );
  useBlocListener(bloc, (state) => {
    if (!(state instanceof AddVoucherLoaded)) return;
    if (state.isLoading) {
      loaderOpen.current = true;
      LoadingBuilder.showFullScreenLoading();
      return;
    }
    if (loaderOpen.current) {
      loaderOpen.current = false;
      void LoadingBuilder.hideLoad();
    }
    if (state.isSuccess) onAdded();
  });
}
