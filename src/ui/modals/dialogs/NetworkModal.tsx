import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { Text } from '@/ui/Text';
import { RichText } from '@/i18n';

import { SupportMail } from './SupportMail';
import { WarningModal } from './WarningModal';

type StackRoute = Pick<Route<string>, 'key' | 'name' | 'params'>;

export const isNetworkRoute = (route: Pick<StackRoute, 'name' | 'params'>): boolean =>
  route.name === 'modal' &&
  typeof route.params === 'object' &&
  route.params !== null &&
  (route.params as { type?: unknown }).type === 'network';

/** The stack without the route of `key`; focus stays where it was, or moves one down. */
export function withoutRoute(state: NavigationState, key: string) {
  const removed = state.routes.findIndex((route) => route.key === key);
  const focusedKey = state.routes[state.index]?.key;
  const routes = state.routes.filter((route) => route.key !== key);
  const index =
    focusedKey === key
      ? Math.max(0, removed - 1)
      : Math.max(
          0,
          routes.findIndex((route) => route.key === focusedKey),
        );
  return { ...state, routes, index } as NavigationState | PartialState<NavigationState>;
}

/**
 * The connection-failure notice. The API client opens one per failed request, so a notice that
 * finds another one below it on the stack takes its own route out again.
 */
export const NetworkModal = memo(
  function NetworkModal() {
    const navigation = useNavigation();
    const { key } = useRoute();

    useEffect(() => {
      const { routes } = navigation.getState() ?? { routes: [] };
      const own = routes.findIndex((route) => route.key === key);
      if (own > 0 && routes.slice(0, own).some(isNetworkRoute)) {
        // From the state at dispatch time, so notices removing themselves at once all count.
        navigation.dispatch((state) => CommonActions.reset(withoutRoute(state, key)));
      }
      // Once, when shown: later stack changes are not this notice's business.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return (
      <WarningModal
        text={
          <Text>
            <RichText i18nKey="network_status_popup.text" email={<SupportMail />} />
          </Text>
        }
      />
    );
  },
  () => true,
);
