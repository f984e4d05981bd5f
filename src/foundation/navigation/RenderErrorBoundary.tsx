import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { invokeHostMethod } from '../bridge/ModuleToNativeChannel';
import { FailureScreen } from './FailureScreen';
import { uiLabels } from '../../i18n/uiLabels';

interface Props {
  readonly children: ReactNode;
  /** The back arrow of the failure screen: the page's own way back (a pop, or the host's close). */
  readonly onBack: () => void;
  /** Offers a retry, which mounts the children anew (fresh state, their requests sent again). */
  readonly retry?: boolean;
  /**
   * The children's code could not be loaded: the boundary starts on its failure screen and reports
   * the failure as it reports one of rendering. Its retry mounts the children, which load again.
   */
  readonly failedToLoad?: { readonly error: unknown };
}

interface State {
  readonly failed: boolean;
  /** Bumped by a retry, so that the children mount anew instead of keeping a broken state. */
  readonly attempt: number;
}

/**
 * Catches an error thrown while its children render (or in their lifecycle) and shows, in their
 * place, a small failure screen in the current theme and language: the back arrow, one line and,
 * where asked, a retry. The error goes to the console and, with the screen's line as its message
 * and no code, to the host as `backNativeResponseError`, once per failure. Errors in event
 * handlers and timers do not reach a boundary; they leave the page as it was.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: this.props.failedToLoad !== undefined, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /** The attempt whose failure has been reported: one render pass may throw from many children. */
  private reportedAttempt = -1;

  override componentDidMount(): void {
    const { failedToLoad } = this.props;
    if (failedToLoad !== undefined) this.report('A screen could not be loaded', failedToLoad.error, '');
  }

  override componentDidCatch(error: unknown, info?: ErrorInfo): void {
    this.report('A page failed to render', error, info?.componentStack ?? '');
  }

  private report(what: string, error: unknown, componentStack: string): void {
    if (this.reportedAttempt === this.state.attempt) return;
    this.reportedAttempt = this.state.attempt;
    console.error(what, error, componentStack);
    void invokeHostMethod('backNativeResponseError', { msg: uiLabels().pageFailed });
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const labels = uiLabels();
    return (
      <FailureScreen
        onBack={this.props.onBack}
        line={labels.pageFailed}
        role="alert"
        action={this.props.retry ? { label: labels.tryAgain, onTap: this.retry } : undefined}
        testId="failure-screen"
      />
    );
  }
}
