/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { matchPath, type Route } from '../http';

import { routes } from './index';

const ROUTES_DIR = __dirname;
const PLATFORM_DIR = join(__dirname, '..');

/**
 * The second condition is needed because a name such as "ekasa.test.ts" ends in ".ts" as well.
 */
const sources = (dir: string) =>
  readdirSync(dir).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
const tests = (dir: string) => readdirSync(dir).filter((name) => name.endsWith('.test.ts'));

/** Every module of this folder but the table itself. */
const MODULES = sources(ROUTES_DIR)
  .filter((name) => name !== 'index.ts')
  .map((name) => name.slice(0, -'.ts'.length));

/**
 * Looks at method, path and handle only, enough to tell a route from the other values a module
 * exports.
 */
const isRoute = (value: unknown): value is Route =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Route).method === 'string' &&
  typeof (value as Route).path === 'string' &&
  typeof (value as Route).handle === 'function';

/** The route lists a module exports (`loyaltyRoutes`, ...). */
async function routeListsOf(module: string): Promise<Route[][]> {
  const exported = Object.values((await import(`./${module}`)) as Record<string, unknown>);
  // Exports that are no route list, such as constants and functions, are dropped. An empty array
  // passes but adds no route.
  return exported.filter((value): value is Route[] => Array.isArray(value) && value.every(isRoute));
}

describe('route modules', () => {
  it('are found in this folder', () => {
    // A folder read that finds nothing would let every check below pass.
    expect(MODULES).toEqual(expect.arrayContaining(['auth', 'loyalty', 'user']));
  });

  it.each(MODULES)('%s has its test file beside it', (module) => {
    expect(tests(ROUTES_DIR)).toContain(`${module}.test.ts`);
  });

  it.each([
    ['routes', ROUTES_DIR],
    ['the stand-in', PLATFORM_DIR],
  ])('every test file of %s is named after a module beside it', (_, dir) => {
    const modules = new Set(sources(dir));
    // Maps "ekasa.test.ts" to "ekasa.ts" and keeps the names without such a source, so a failure
    // lists the files to rename.
    const orphans = tests(dir).filter((name) => !modules.has(name.replace(/\.test\.ts$/, '.ts')));
    expect(orphans).toEqual([]);
  });

  it.each(MODULES)('%s has all its routes in the table', async (module) => {
    for (const list of await routeListsOf(module)) {
      // The list may stand anywhere in the table and in any order; the test on shadowed paths
      // looks after the order.
      expect(routes).toEqual(expect.arrayContaining(list));
    }
  });
});

describe('the route table', () => {
  it('lets each route answer its own paths: no route before it takes them', () => {
    // The first route whose method and path match answers: a later one of the same paths is dead.
    const shadowed = routes.flatMap((route, at) =>
      routes
        .slice(0, at)
        .filter((earlier) => earlier.method === route.method && matchPath(earlier.path, route.path))
        .map((earlier) => `${route.method} ${route.path} behind ${earlier.path}`),
    );
    // A GET "coupon/:id" placed before a GET "coupon/new" would show up here, because the earlier
    // pattern also matches the later path.
    expect(shadowed).toEqual([]);
  });

  it('holds routes of the modules only', async () => {
    // Modules hold lists and lists hold routes, so two levels are flattened.
    const listed = new Set((await Promise.all(MODULES.map(routeListsOf))).flat(2));
    // The set compares by identity. That works because the table spreads the modules' lists and
    // keeps the same route objects; a copied route would be reported.
    expect(routes.filter((route) => !listed.has(route))).toEqual([]);
  });
});
