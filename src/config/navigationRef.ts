import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** What the shared navigator handle holds: the container's operations plus its readiness. */
export type NavigationHandle = Partial<
  Pick<
    NavigationContainerRef<ParamListBase>,
    'dispatch' | 'navigate' | 'getRootState' | 'getCurrentRoute'
  >
> & {
  handleReady: () => void;
  /** Resolves once, when the navigator first reports ready; never withdrawn. */
  isReady: Promise<void>;
};

export type NavigationSlot = { current: NavigationHandle | undefined };
