import { tr } from '@/core/service/Localization';
import { defaultBarrierColor } from './DialogBuilder';
import { FullScreenLoader } from './FullScreenLoader';

/**
 * The full-screen loader that pages open on a loading state and close on the next state;
 * `hideLoading` settles at once when no loader is open.
 */
export const LoadingBuilder = new FullScreenLoader({
  barrierColor: defaultBarrierColor,
  lineHeight: 40,
  label: () => tr('loading'),
  waitsWhenClosed: false,
});
