import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { earlyText } from '@shop/i18n/plainText';
import { textTable } from '@shop/i18n/textTable';
import { crashReporter } from '@shop/integrations/crashReporter';

import { AppErrorScreen } from './AppErrorScreen';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the starts again; a new one draws the app anew from its first page. */
  attempt: number;
}

/** Reports an error raised while drawing below the root, then offers to start the app again. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.captureException(error, { errorInfo: info.componentStack });
  }

  private restart = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    // The error may come before the language is settled.
    const texts = textTable<'TITLE' | 'DESCRIPTION' | 'BUTTON'>('appError');
    return (
      <AppErrorScreen
        title={earlyText(texts.TITLE)}
        description={earlyText(texts.DESCRIPTION)}
        button={earlyText(texts.BUTTON)}
        onRestart={this.restart}
      />
    );
  }
}
