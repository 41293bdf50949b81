import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { ReportLevel } from '@/logger';

export type CrashReportingOptions = {
  dsn: string;
  environment: string | undefined;
  tags: Record<string, string>;
};

export type BoundaryProps = { children?: ReactNode; fallback: ReactElement };

type Client = typeof import('@sentry/react-native');

// The client is large and starts timers when loaded, so it is loaded only when reporting
// starts: development builds and builds without a project key never evaluate it.
let client: Client | undefined;

/** Info events are noise for this app; everything else goes out unchanged. */
export function dropInfoEvents<E extends { level?: string }>(event: E): E | null {
  return event.level === 'info' ? null : event;
}

export function startCrashReporting({ dsn, environment, tags }: CrashReportingOptions): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sentry = require('@sentry/react-native') as Client;
  sentry.init({
    dsn,
    environment,
    autoInitializeNativeSdk: false,
    beforeSend: (event) => dropInfoEvents(event),
  });
  for (const [key, value] of Object.entries(tags)) sentry.setTag(key, value);
  client = sentry;
}

export function setReportTag(key: string, value: string): void {
  client?.setTag(key, value);
}

export function isCrashReportingStarted(): boolean {
  return client !== undefined;
}

/** The root component as crash reporting wants it wrapped; unchanged while reporting is off. */
export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return client ? client.wrap(Root) : Root;
}

/** Callers pass the level: the client's default is "info", which the filter drops. */
export function captureMessage(message: string, level: ReportLevel): void {
  client?.captureMessage(message, level);
}

export function setReportUser(user: { id: string; username?: string } | null): void {
  client?.setUser(user);
}

/** Crash reporting's own error boundary once it runs, so render failures are reported. */
export function reportingBoundary(): ComponentType<BoundaryProps> | undefined {
  return client?.ErrorBoundary as ComponentType<BoundaryProps> | undefined;
}
