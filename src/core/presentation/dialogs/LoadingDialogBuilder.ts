import { FullScreenLoader } from './FullScreenLoader';

class LightLoader extends FullScreenLoader {
  /** Closes the loader at once; asynchronous, as its callers await it. */
  override hideLoad = async (): Promise<void> => this.close();
}

/**
 * The lighter full-screen loader of the cart's deletion and the order detail page; `hideLoading`
 * always waits its 100 ms.
 */
export const LoadingDialogBuilder = new LightLoader({
  barrierColor: '#00000017',
  lineHeight: 30,
  label: () => 'loading',
  waitsWhenClosed: true,
});
