import type { FooterStatus } from '../global/helper/refresh_helper.tsx';
import { ChangeNotifier } from './change_notifier.ts';

export type HeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/**
 * Drives a list view's pull-down and pull-up indicators. The screen models mark
 * how a refresh or a load ended; the list view shows it.
 */
export class RefreshController extends ChangeNotifier {
  headerStatus: HeaderStatus = 'idle';
  footerStatus: FooterStatus = 'idle';

  private set(header: HeaderStatus | undefined, footer: FooterStatus | undefined): void {
    if (header !== undefined) this.headerStatus = header;
    if (footer !== undefined) this.footerStatus = footer;
    this.notifyListeners();
  }

  requestRefresh(): void {
    this.set('refreshing', undefined);
  }

  refreshCompleted(opts: { resetFooterState?: boolean } = {}): void {
    this.set('completed', opts.resetFooterState ? 'idle' : undefined);
  }

  refreshFailed(): void {
    this.set('failed', undefined);
  }

  requestLoading(): void {
    this.set(undefined, 'loading');
  }

  /** The load ended and more may follow. */
  loadComplete(): void {
    this.set(undefined, 'idle');
  }

  loadNoData(): void {
    this.set(undefined, 'noMore');
  }

  loadFailed(): void {
    this.set(undefined, 'failed');
  }

  resetNoData(): void {
    this.set(undefined, 'idle');
  }

  get hasMore(): boolean {
    return this.footerStatus !== 'noMore';
  }
}
