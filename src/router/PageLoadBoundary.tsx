import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '@shop/integrations/crashReporter';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { RetryNotice } from '@src/components/RetryNotice';
import type { PageProps } from '@src/pages/types';
import { loadFailure } from '@src/staticTexts/loadFailure';

/** A page whose code could not be fetched (a failed or unended download). */
export class PageCodeNotLoaded extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'page code not loaded', { cause });
    this.name = 'PageCodeNotLoaded';
  }
}

type Props = Pick<PageProps, 'navigation' | 'route'> & { onRetry: () => void; children: ReactNode };

type State = { caught: { error: unknown } | null };

/**
 * Keeps a page whose code did not come to itself: the header (with its way back) and a notice with
 * a retry, in the page's place. Any other error goes on to the app's own error screen.
 */
export class PageLoadBoundary extends Component<Props, State> {
  override state: State = { caught: null };

  static getDerivedStateFromError(error: unknown) {
    return { caught: { error } };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof PageCodeNotLoaded)
      crashReporter.captureException(error, { errorInfo: info.componentStack });
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (!(caught.error instanceof PageCodeNotLoaded)) throw caught.error;
    return (
      <Container>
        <Header navigation={this.props.navigation} route={this.props.route} excludeRight />
        <RetryNotice
          message={loadFailure.PAGE_NOT_LOADED}
          onRetry={this.props.onRetry}
          testID="page-not-loaded"
        />
      </Container>
    );
  }
}
