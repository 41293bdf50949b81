import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { navigateAnywhere, toRouteName } from '@/navigation';
import { requestCamera, requestGps, requestPush } from '@/platform/permissions';
import { requestStoreReview } from '@/platform/storeReview';

import { useBrowser, type BrowserOpener } from './browser';

export const LINK_TYPE = {
  APP: 'APP',
  URL_BLANK: 'URL_BLANK',
  URL_EMBED: 'URL_EMBED',
  CLOSE: 'CLOSE',
  SYSTEM: 'SYSTEM',
} as const;

export type LinkType = (typeof LINK_TYPE)[keyof typeof LINK_TYPE];

/** A link as the platform configures it. */
export type LinkAction = { type: LinkType; target: string };

export type LinkHandler = (type?: string | null, target?: string | null) => Promise<boolean>;

export type LinkDeps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  openBrowser: BrowserOpener;
  requestCamera: () => Promise<unknown>;
  requestGps: () => Promise<unknown>;
  requestPush: () => Promise<unknown>;
  requestStoreReview: () => unknown;
};

export type AppTarget = { routes: string[]; params?: Record<string, string> };

/**
 * Ids stay texts and reach the platform's paths: one that could climb them ("..") is refused.
 * A "/" cannot get here, as it splits the target.
 */
const isSafeId = (id: string) => !id.includes('..');

/**
 * "Screen", "Screen/id" or "Screen/category/categoryId". Routes to try, in order: the screen
 * lower-cased ("Rewards" → "rewards"), then its route form ("OrderHistory" → "order-history").
 * Undefined for a target that names no screen or carries an unsafe id.
 */
export function parseAppTarget(target: string): AppTarget | undefined {
  const [screen, second, third] = target.split('/');
  if (!screen) return undefined;
  const routes =
    screen === 'PageDetail' ? ['page'] : [...new Set([screen.toLowerCase(), toRouteName(screen)])];
  if (!second) return { routes };
  const id = second === 'category' ? third : second;
  if (id && !isSafeId(id)) return undefined;
  if (second === 'category') return { routes, params: third ? { categoryId: third } : undefined };
  return { routes, params: { id: second } };
}

/** Runs a configured link; answers whether it was taken, so callers can show the item instead. */
export async function handleLink(
  deps: LinkDeps,
  type?: string | null,
  target?: string | null,
): Promise<boolean> {
  switch (type) {
    case LINK_TYPE.CLOSE:
      deps.navigation.goBack();
      return true;
    case LINK_TYPE.URL_BLANK:
      deps.openBrowser(target, true)();
      return true;
    case LINK_TYPE.URL_EMBED:
      deps.openBrowser(target, false)();
      return true;
    case LINK_TYPE.SYSTEM:
      return handleSystem(deps, target);
    case LINK_TYPE.APP: {
      const app = target ? parseAppTarget(target) : undefined;
      if (!app) return false;
      // A route that needs a param the link lacks ("Receipt", "Verify-sms") is refused.
      return app.routes.some((route) => navigateAnywhere(deps.navigation, route, app.params));
    }
    default:
      return false;
  }
}

async function handleSystem(deps: LinkDeps, target?: string | null): Promise<boolean> {
  switch (target) {
    case 'CAMERA':
      await deps.requestCamera();
      return true;
    case 'GPS':
      await deps.requestGps();
      return true;
    case 'PUSH':
      await deps.requestPush();
      return true;
    case 'STORE_REVIEW':
      // The OS decides whether the prompt shows at all; nothing to wait for.
      void deps.requestStoreReview();
      return true;
    default:
      return false;
  }
}

/** The link handler of the calling screen, navigating with that screen's navigator. */
export function useLinkHandler(): LinkHandler {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openBrowser = useBrowser();
  const deps = useMemo<LinkDeps>(
    () => ({
      navigation,
      openBrowser,
      requestCamera,
      requestGps,
      requestPush,
      requestStoreReview,
    }),
    [navigation, openBrowser],
  );
  return useCallback((type, target) => handleLink(deps, type, target), [deps]);
}
