import type { ReactNode } from 'react';

/** Stand-in for the crash-reporting client: records calls, sends nothing. */
export const init = jest.fn();
export const setTag = jest.fn();
export const setUser = jest.fn();
export const captureMessage = jest.fn();
export const wrap = jest.fn(<C,>(component: C) => component);
export function ErrorBoundary({ children }: { children?: ReactNode; fallback?: unknown }) {
  return <>{children}</>;
}
