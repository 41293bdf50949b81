/*
 * Offers crash reporting's functions to the browser build with no client and no state behind them.
 * Starting, tagging, capturing and setting a user have no effect, so they may be called in any
 * order.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { ReportLevel } from '@/logger';

export type CrashReportingOptions = {
  dsn: string;
  environment: string | undefined;
  tags: Record<string, string>;
};

export type BoundaryProps = { children?: ReactNode; fallback: ReactElement };

// The web preview reports nothing: the crash-reporting client stays out of its bundle.

export function dropInfoEvents<E extends { level?: string }>(event: E): E | null {
  return event.level === 'info' ? null : event;
}

export function startCrashReporting(_options: CrashReportingOptions): void {}

export function setReportTag(_key: string, _value: string): void {}

/**
 * Stays false even after startCrashReporting has been called.
 */
export function isCrashReportingStarted(): boolean {
  return false;
}

/**
 * Returns the very component it was given, so nothing is added to the tree.
 */
export function wrapRoot<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}

export function captureMessage(_message: string, _level: ReportLevel): void {}

export function setReportUser(_user: { id: string; username?: string } | null): void {}

/**
 * A caller has to bring its own boundary when this answers undefined.
 */
export function reportingBoundary(): ComponentType<BoundaryProps> | undefined {
  return undefined;
}
