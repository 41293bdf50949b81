import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { openUrl } from '@/platform/openUrl';

export type BrowserDeps = {
  openUrl: (url: string) => unknown;
  /** Stacks the in-app browser route with the address. */
  pushBrowser: (link: string) => void;
};

export type BrowserOpener = (link?: string | null, external?: boolean) => () => void;

/** The press handler for `link`: with the OS by default, else in the in-app browser route. */
export function openLink(deps: BrowserDeps, link?: string | null, external = true): () => void {
  return () => {
    if (!link) return;
    if (external) void deps.openUrl(link);
    else deps.pushBrowser(link);
  };
}

type Dispatcher = Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch'>;

export const browserDeps = (navigation: Dispatcher): BrowserDeps => ({
  openUrl,
  // A push bubbles up from a tab to the root stack, where "browser" lives.
  pushBrowser: (link) => navigation.dispatch(StackActions.push('browser', { link })),
});

export function useBrowser(): BrowserOpener {
  const navigation = useNavigation();
  return useCallback(
    (link, external) => openLink(browserDeps(navigation), link, external),
    [navigation],
  );
}
