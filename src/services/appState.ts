import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Foreground and background for the app's services: the foreground action runs once on mount
 * and on every return to "active"; iOS's short "inactive" state is ignored.
 */
export function useAppStateChange(onForeground?: () => void, onBackground?: () => void): void {
  const actions = useRef({ onForeground, onBackground });
  useEffect(() => {
    actions.current = { onForeground, onBackground };
  });

  useEffect(() => {
    actions.current.onForeground?.();
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') actions.current.onForeground?.();
      else if (state === 'background') actions.current.onBackground?.();
    });
    return () => subscription.remove();
  }, []);
}
