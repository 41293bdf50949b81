import type { ReactNode } from 'react';

import { CrashErrorBoundary } from '@/platform/crashReporting';

import { ErrorFallback } from './ErrorFallback';

/** A render failure below this point shows the error screen in place of the router. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <CrashErrorBoundary fallback={<ErrorFallback />}>{children}</CrashErrorBoundary>;
}
