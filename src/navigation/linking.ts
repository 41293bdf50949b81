import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { routeId } from './routeId';
import {
  hasNeededParams,
  ROOT_ROUTES,
  TAB_ROUTES,
  tabRouteNames,
  type RootRouteName,
  type RootStackParamList,
  type TabParamList,
  type TabRouteName,
} from './routes';

/*
 * Web addresses of the routes: "/<route>" with the params as query, e.g. "/reward?id=3" or
 * "/news?categoryId=2". A tab is addressed by its own name, a root route opens over the tabs.
 * An address carries what an app link can carry, ids only; anything it cannot open, or opens
 * wrongly, is no state at all, so the app starts as it would on "/".
 */

type ParamsOf<Route extends RootRouteName | TabRouteName> = NonNullable<
  (RootStackParamList & TabParamList)[Route]
>;
type ParamKeys<Route extends RootRouteName | TabRouteName> = keyof ParamsOf<Route> & string;

/** The params an address may carry, each one an id; the rest is left out of addresses. */
export const ADDRESS_IDS: {
  [Route in RootRouteName | TabRouteName]?: readonly ParamKeys<Route>[];
} = {
  address: ['id'],
  contest: ['id'],
  coupon: ['id'],
  receipt: ['id'],
  reward: ['id'],
  coupons: ['categoryId'],
  deals: ['categoryId'],
  news: ['categoryId'],
  rewards: ['categoryId'],
  venues: ['categoryId'],
  page: ['id'],
  pages: ['id'],
  venue: ['id'],
};

/**
 * Root routes no address opens: a dialog and the in-app browser show whatever their params say,
 * the push landing acts on a push's payload, and the tab navigator is reached through its tabs.
 */
export const UNADDRESSED: readonly RootRouteName[] = ['modal', 'browser', 'push', 'tabs'];

const rootAddressed = (Object.keys(ROOT_ROUTES) as RootRouteName[]).filter(
  (route) => !UNADDRESSED.includes(route),
);
const tabAddressed = Object.keys(TAB_ROUTES) as TabRouteName[];

/** The path of every route: its own name, the tabs at the root of the address. */
export const LINKING_CONFIG = {
  initialRouteName: 'tabs',
  screens: {
    ...Object.fromEntries(rootAddressed.map((route) => [route, route])),
    tabs: {
      path: '',
      screens: Object.fromEntries(tabAddressed.map((route) => [route, route])),
    },
  } as PathConfigMap<RootStackParamList>,
} as const;

type State = PartialState<NavigationState>;
type Params = Record<string, unknown>;

const idsOf = (route: string): readonly string[] =>
  (ADDRESS_IDS as Record<string, readonly string[] | undefined>)[route] ?? [];

/** The address params of a route: its ids as texts, or undefined when one is no id. */
function addressParams(route: string, query: Params | undefined): Params | undefined {
  const params: Params = {};
  for (const key of idsOf(route)) {
    const value = query?.[key];
    // "?id" alone is no value; "?id=1&id=2" is not one id.
    if (value === undefined || value === null) continue;
    const id = routeId(value);
    if (id === undefined) return undefined;
    params[key] = String(id);
  }
  return params;
}

const withParams = (name: string, params: Params) =>
  Object.keys(params).length > 0 ? { name, params } : { name };

/**
 * The navigation state an address opens, or undefined for "/", for an address that names no
 * route this build can open from outside, and for params that are missing or are no ids.
 */
export function stateFromAddress(
  address: string,
  tabs: readonly string[] = tabRouteNames(),
): State | undefined {
  let parsed: State | undefined;
  try {
    parsed = getStateFromPath(address, LINKING_CONFIG) as State | undefined;
  } catch {
    return undefined;
  }
  const top = parsed?.routes.at(-1);
  if (!top) return undefined;
  if (top.name === 'tabs') {
    const tab = top.state?.routes;
    // "/" names no tab: the start stays as it is without an address.
    if (tab?.length !== 1 || tab[0]!.state || !tabs.includes(tab[0]!.name)) return undefined;
    const params = addressParams(tab[0]!.name, tab[0]!.params as Params | undefined);
    if (!params || !hasNeededParams(tab[0]!.name, params)) return undefined;
    return { routes: [{ name: 'tabs', state: { routes: [withParams(tab[0]!.name, params)] } }] };
  }
  if (top.state || !rootAddressed.includes(top.name as RootRouteName)) return undefined;
  const params = addressParams(top.name, top.params as Params | undefined);
  if (!params || !hasNeededParams(top.name, params)) return undefined;
  return { index: 1, routes: [{ name: 'tabs' }, withParams(top.name, params)] };
}

/** A route as the state holds it, with whatever params it was given. */
type AnyRoute = { name: string; params?: object; state?: { routes: readonly AnyRoute[] } };

/** A route with only the params an address carries, down through its nested state. */
function trimRoute(route: AnyRoute): AnyRoute {
  const { params, state, ...rest } = route as AnyRoute & { params?: Params };
  const trimmed: AnyRoute = { ...rest };
  if (route.name === 'tabs' && typeof params?.screen === 'string') {
    // The tabs' route names its tab through params until the tab navigator keeps a state.
    trimmed.params = {
      screen: params.screen,
      params: addressParams(params.screen, params.params as Params | undefined),
    };
  } else {
    const kept = addressParams(route.name, params);
    if (kept && Object.keys(kept).length > 0) trimmed.params = kept;
  }
  if (state) trimmed.state = { ...state, routes: state.routes.map(trimRoute) };
  return trimmed;
}

/** The address of a state: that of its focused route, with its ids and nothing more. */
export function addressFromState(state: { routes: readonly AnyRoute[] }): string {
  try {
    return getPathFromState(
      { ...state, routes: state.routes.map(trimRoute) } as State,
      LINKING_CONFIG,
    );
  } catch {
    return '/';
  }
}

/** The navigator's web addresses (the web build has no app scheme to add). */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: LINKING_CONFIG,
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressFromState(state),
};
