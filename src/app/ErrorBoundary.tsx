import { Component, type ReactElement, type ReactNode } from 'react';

import { reportingBoundary } from '@/platform/crashReporting';

import { ErrorFallback } from './ErrorFallback';

type Props = { children?: ReactNode; fallback: ReactElement };

/** The app's own boundary, used while crash reporting is off. */
class OwnErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * The boundary around the router: a render failure below it shows the error screen. Chosen once,
 * after start-up: crash reporting's own boundary when reporting runs, so failures are reported.
 */
export function createAppErrorBoundary() {
  const Boundary = reportingBoundary() ?? OwnErrorBoundary;
  return function AppErrorBoundary({ children }: { children: ReactNode }) {
    return <Boundary fallback={<ErrorFallback />}>{children}</Boundary>;
  };
}
