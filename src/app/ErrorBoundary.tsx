import { Component, type ReactElement, type ReactNode } from 'react';

import { reportingBoundary } from '@/platform/crashReporting';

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
/** The error screen, loaded only when something has failed. */
function Fallback() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ErrorFallback } = require('./ErrorFallback') as typeof import('./ErrorFallback');
  return <ErrorFallback />;
}

export function createAppErrorBoundary() {
  const Boundary = reportingBoundary() ?? OwnErrorBoundary;
  return function AppErrorBoundary({ children }: { children: ReactNode }) {
    return <Boundary fallback={<Fallback />}>{children}</Boundary>;
  };
}
