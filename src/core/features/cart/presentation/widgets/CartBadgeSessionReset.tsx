import { useEffect } from 'react';

import { useProvidedBloc } from '@/core/bloc/hooks';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { ResetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';

/** Inside the app-wide badge provider: every sign-out (or dead session) resets the badge. Draws nothing. */
export function CartBadgeSessionReset() {
  const badge = useProvidedBloc(CartCountBadgeBloc);
  useEffect(() => sessionGeneration.onEnd(() => void badge.add(new ResetCartCountBadgeEvent())), [badge]);
  return null;
}
