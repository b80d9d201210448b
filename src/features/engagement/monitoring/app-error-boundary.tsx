import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import type { MonitoringService } from './monitoring-service';
import { reportFrameworkErrorToMonitoring } from './report-framework-error';

export interface AppErrorBoundaryProps {
  readonly monitoring?: MonitoringService;
  /** Shown in place of the views below once one of them failed. */
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

/** Catches an error thrown while drawing the views below it: logs it, reports it to RUM and shows the fallback. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  private readonly logger = Logger.named('AppErrorBoundary');
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.logger.severe('A view failed to draw', error);
    if (this.props.monitoring) {
      reportFrameworkErrorToMonitoring(this.props.monitoring, {
        error,
        componentStack: info.componentStack ?? undefined,
      });
    }
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
