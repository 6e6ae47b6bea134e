import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureTexts, mapFailureToMessage, ServerFailure } from '@/core/error/failures';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { TitledPage } from '@/core/presentation/widgets/TitledPage';
import { platform } from '@/core/service/platform/PlatformServices';
import { AppLog } from '@/core/util/AppLog';
import { renewFailedPages } from './lazyPage';
import { PageCodeUnavailable } from './PageCodeUnavailable';

interface PageErrorBoundaryProps {
  children: ReactNode;
  /** A route's boundary offers the way back; the root's has nothing below it. */
  canLeave: boolean;
}

interface PageErrorBoundaryState {
  error: unknown;
  failed: boolean;
  /** Counts retries: each one draws the page anew. */
  attempt: number;
}

/**
 * What a page that cannot be drawn shows instead of a blank app: the standard error view, whose
 * retry draws the page again (a lazily loaded page then fetches its code again).
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { error: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageErrorBoundaryState> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown): void {
    // A missing connection is no fault of the app; anything else is an error of the UI framework,
    // reported as fatal like those that reach its global handler.
    if (error instanceof PageCodeUnavailable) {
      renewFailedPages();
      return;
    }
    const failure = error instanceof Error ? error : new Error(String(error));
    AppLog.error('A page could not be drawn:', failure.message);
    try {
      platform().firebase.crashlytics.recordFatal(failure);
    } catch {
      // The reporter may not be up yet; the buyer still gets the retry.
    }
  }

  private readonly retry = () => this.setState((state) => ({ error: undefined, failed: false, attempt: state.attempt + 1 }));

  render(): ReactNode {
    const { failed, error, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const message = error instanceof PageCodeUnavailable ? mapFailureToMessage(new ServerFailure()) : FailureTexts.other;
    const view = <ErrorRetryView testID="PageErrorView" message={message} onRetry={this.retry} layout={{ style: styles.centred }} />;
    if (!this.props.canLeave) return <View style={styles.page}>{view}</View>;
    return (
      <TitledPage testID="PageErrorPage" title="">
        {view}
      </TitledPage>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  centred: { flex: 1, justifyContent: 'center' },
});
