import { ChangeNotifier } from '@/core/presentation/ChangeNotifier';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * The refresh and load-more states of one paged list. The page owns it and reports each outcome;
 * `SmartRefresherHelper` draws what it says and starts the next refresh or load.
 */
export class RefreshController extends ChangeNotifier {
  private refresh: RefreshStatus = 'idle';
  private load: LoadStatus = 'idle';

  get headerStatus(): RefreshStatus {
    return this.refresh;
  }

  get footerStatus(): LoadStatus {
    return this.load;
  }

  refreshCompleted(): void {
    this.setRefresh('completed');
  }

  refreshFailed(): void {
    this.setRefresh('failed');
  }

  refreshToIdle(): void {
    this.setRefresh('idle');
  }

  /** The page arrived; the next one may be asked for. */
  loadComplete(): void {
    this.setLoad('idle');
  }

  /** The list has ended. */
  loadNoData(): void {
    this.setLoad('noMore');
  }

  /** The page failed; pulling up again asks for it once more. */
  loadFailed(): void {
    this.setLoad('failed');
  }

  /** After a reset the list may grow again. */
  resetNoData(): void {
    if (this.load === 'noMore') this.setLoad('idle');
  }

  /** Starts a refresh unless one runs; true when it started. */
  beginRefresh(): boolean {
    if (this.refresh === 'refreshing') return false;
    this.setRefresh('refreshing');
    return true;
  }

  /** Starts a load from idle, or again after a failure; true when it started. */
  beginLoading(): boolean {
    if (this.load !== 'idle' && this.load !== 'failed') return false;
    this.setLoad('loading');
    return true;
  }

  private setRefresh(status: RefreshStatus): void {
    if (this.refresh === status) return;
    this.refresh = status;
    this.notifyListeners();
  }

  private setLoad(status: LoadStatus): void {
    if (this.load === status) return;
    this.load = status;
    this.notifyListeners();
  }
}
