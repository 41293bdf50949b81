import { Component, type ReactNode } from 'react';

/** Stand-in for the crash-reporting client: records calls, sends nothing. */
export const init = jest.fn();
export const setTag = jest.fn();
export const setUser = jest.fn();
export const captureMessage = jest.fn();
export const wrap = jest.fn(<C,>(component: C) => component);

type BoundaryProps = { children?: ReactNode; fallback?: ReactNode | (() => ReactNode) };

/** Behaves like the client's boundary: the fallback replaces a subtree that failed to render. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback() : (fallback ?? null);
  }
}
