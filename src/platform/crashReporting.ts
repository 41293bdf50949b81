import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashReportingOptions = {
  dsn: string;
  environment: string | undefined;
  tags: Record<string, string>;
};

let started = false;

/** Info events are noise for this app; everything else goes out unchanged. */
export function dropInfoEvents<E extends { level?: string }>(event: E): E | null {
  return event.level === 'info' ? null : event;
}

export function startCrashReporting({ dsn, environment, tags }: CrashReportingOptions): void {
  Sentry.init({
    dsn,
    environment,
    autoInitializeNativeSdk: false,
    beforeSend: (event) => dropInfoEvents(event),
  });
  for (const [key, value] of Object.entries(tags)) Sentry.setTag(key, value);
  started = true;
}

export function setReportTag(key: string, value: string): void {
  if (started) Sentry.setTag(key, value);
}

export function isCrashReportingStarted(): boolean {
  return started;
}

export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(Root);
}

/** Callers pass the level: the client's default is "info", which the filter drops. */
export function captureMessage(message: string, level: ReportLevel): void {
  if (started) Sentry.captureMessage(message, level);
}

export function setReportUser(user: { id: string; username?: string } | null): void {
  if (started) Sentry.setUser(user);
}

export const CrashErrorBoundary = Sentry.ErrorBoundary;
