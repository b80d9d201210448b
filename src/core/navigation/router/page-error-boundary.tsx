/*
 * Catches an error thrown while the page inside it renders and shows the fallback component in its
 * place. The error first becomes state for the next render, then is logged with the route's name.
 * Nothing here resets that state, so the fallback stays until the boundary is mounted anew.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '../../logging';

interface Props {
  readonly routeName: string;
  readonly fallback: ComponentType<{ readonly error: unknown }>;
  readonly children?: ReactNode;
}

interface State {
  readonly error: unknown;
  /**
   * Separate from the error because a page can throw undefined.
   */
  readonly failed: boolean;
}

const logger = Logger.named('StatusRoutePage');

/** A page whose view fails to build shows the route error page instead. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.severe(`Route ${this.props.routeName} failed to build`, error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      const Fallback = this.props.fallback;
      return <Fallback error={this.state.error} />;
    }
    return this.props.children;
  }
}
