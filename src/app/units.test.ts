/*
 * Checks that the units' manifests, their entry files and the navigation tables agree, and that
 * units load the way the app relies on. The manifest tests come first and read declarations alone;
 * the next groups import the real entries and compare their exports with those declarations.
 * Loading itself is tested on small made-up units with counted importers. The last groups load
 * nothing: they read source files as text, follow their imports and look for code that would slip
 * out of a lazily loaded unit into the shared start file.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { MODAL_TYPES } from '@/ui/modals';
import { formLibrary, preloadFormLibrary, type FormLibrary } from '@/ui/form/library';
import { ROOT_ROUTES, TAB_ROUTES } from '@/navigation';
import {
  connectRequests,
  dialogLoadersOf,
  screenLoadersOf,
  unit,
  type Unit,
} from '@/navigation/units';

import { SCREEN_UNITS } from './screenRegistry';
import { appLoading, DIALOG_UNITS } from './units';

const SRC = join(__dirname, '..');
/**
 * A unit that brings both screens and dialogs can stand in both lists; the set keeps it once, so
 * each unit is tested once and the length can be compared with the number of entries.
 */
const ALL_UNITS = [...new Set([...SCREEN_UNITS, ...DIALOG_UNITS])];

// "Tabs" is the tab navigator the router draws itself.
const SCREENS = [
  ...new Set(
    [...Object.values(ROOT_ROUTES), ...Object.values(TAB_ROUTES)]
      .map((entry) => entry.screen)
      .filter((screen) => screen !== 'Tabs'),
  ),
];

/**
 * Counts how many units claim each name. A name listed by two units gives 2 and a name nobody
 * lists gives undefined, so a check for exactly 1 catches both duplicates and gaps.
 */
const providersOf = (units: readonly Unit[], pick: (each: Unit) => readonly string[]) => {
  const byName = new Map<string, number>();
  for (const each of units) {
    for (const name of pick(each)) byName.set(name, (byName.get(name) ?? 0) + 1);
  }
  return byName;
};

// Read from the declarations alone: these run before anything below loads an entry.
describe('the manifests', () => {
  const screenProviders = providersOf(SCREEN_UNITS, (each) => each.screens);
  const dialogProviders = providersOf(DIALOG_UNITS, (each) => each.dialogs);

  it('are read without loading a unit', () => {
    // A module keeps its loaded value once it is in, so this holds only while no earlier test has
    // called load on a real unit. Keep this group ahead of those that import entries.
    expect(ALL_UNITS.filter((each) => each.module.loaded !== undefined)).toEqual([]);
  });

  it.each(SCREENS)('give the screen %s exactly one unit', (screen) => {
    expect(screenProviders.get(screen)).toBe(1);
  });

  it.each([...MODAL_TYPES])('give the dialog "%s" exactly one unit, counting the kit', (type) => {
    expect(dialogProviders.get(type)).toBe(1);
  });

  // The opposite direction of the two checks above: those start from the known names and look for
  // a unit, this starts from the units' names and finds misspelt or leftover ones.
  it('name no screen outside the route tables and no dialog the dispatcher does not know', () => {
    const screens: readonly string[] = SCREENS;
    expect([...screenProviders.keys()].filter((name) => !screens.includes(name))).toEqual([]);
    const types: readonly string[] = MODAL_TYPES;
    expect([...dialogProviders.keys()].filter((type) => !types.includes(type))).toEqual([]);
  });

  it('hand the dispatcher every unit that brings dialogs', () => {
    // Units are compared by reference, so both registries must hold the same unit object. A unit
    // missing from DIALOG_UNITS would have its dialogs declared but never offered to the
    // dispatcher.
    const unheard = SCREEN_UNITS.filter(
      (each) => each.dialogs.length > 0 && !DIALOG_UNITS.includes(each),
    );
    expect(unheard.map((each) => each.screens)).toEqual([]);
  });
});

describe('the entry files', () => {
  const label = (each: Unit) => [...each.screens, ...each.dialogs].join(', ');
  it.each(ALL_UNITS.map((each) => [label(each), each] as const))(
    'of %s export what the manifest lists',
    async (_, each) => {
      const entry = await each.module.load();
      // Components wrapped in memo or forwardRef are objects, not functions, so both kinds pass.
      const isComponent = (value: unknown) =>
        typeof value === 'function' || (typeof value === 'object' && value !== null);
      expect(each.screens.filter((name) => !isComponent(entry[name]))).toEqual([]);
      // Dialogs must match in both directions, whatever their order, while the screens check above
      // only asks that the listed ones exist, since an entry also exports other things such as
      // requests.
      expect(Object.keys(entry.dialogs ?? {}).sort()).toEqual([...each.dialogs].sort());
      expect(Object.values(entry.dialogs ?? {}).every(isComponent)).toBe(true);
    },
  );
});

describe('the requests of the entry files', () => {
  const label = (each: Unit) => [...each.screens, ...each.dialogs].join(', ');
  it.each(ALL_UNITS.map((each) => [label(each), each] as const))(
    'of %s name only screens and dialogs the manifest lists',
    async (_, each) => {
      const entry = await each.module.load();
      const listed: readonly string[] = [...each.screens, ...each.dialogs];
      const requests = entry.requests ?? {};
      // A request under a name the manifest does not list belongs to no screen or dialog of this
      // unit, so a typing slip in the key shows up here.
      expect(Object.keys(requests).filter((name) => !listed.includes(name))).toEqual([]);
      expect(Object.values(requests).filter((request) => typeof request !== 'function')).toEqual(
        [],
      );
    },
  );
});

describe('loading a unit', () => {
  function Screen() {
    return null;
  }
  function Dialog() {
    return null;
  }

  // Each call builds a fresh unit with its own importer and preload mocks, so the counts start at
  // zero and nothing loaded in one test is remembered in the next.
  const declare = (options: { form?: boolean } = {}) => {
    const importer = jest.fn(() => Promise.resolve({ Card: Screen, dialogs: { win: Dialog } }));
    const preload = jest.fn();
    const declared = unit(importer, { screens: ['Card'], dialogs: ['win'], preload, ...options });
    return { declared, importer, preload };
  };

  it('imports its entry once for its screens and dialogs, and starts its preload with it', async () => {
    const { declared, importer, preload } = declare();
    const screens = screenLoadersOf([declared], appLoading);
    const dialogs = dialogLoadersOf([declared], appLoading);
    // Building the loader maps must not fetch anything; the import belongs to the first call of a
    // loader.
    expect(importer).not.toHaveBeenCalled();
    expect(preload).not.toHaveBeenCalled();
    expect(dialogs.win!.loaded).toBeUndefined();

    // Both loaders are called before the import can resolve, so they have to share the pending
    // load. The later Card call covers the case where the unit is already in; the importer count
    // stays 1 through all three.
    await expect(Promise.all([screens.Card!(), dialogs.win!.load()])).resolves.toEqual([
      Screen,
      Dialog,
    ]);
    await screens.Card!();
    expect(dialogs.win!.loaded).toBe(Dialog);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('sends a dialog’s first read as its unit arrives, before handing it over, and once', async () => {
    const order: string[] = [];
    // A request is a function of the dialog's params that returns a thunk. Only running the thunk
    // pushes 'read', so the order below records when the request was sent, not when it was built.
    const read = () => () => void order.push('read');
    const entry = { dialogs: { win: Dialog }, requests: { win: jest.fn(read) } };
    const dialogs = dialogLoadersOf([unit(() => Promise.resolve(entry), { dialogs: ['win'] })]);
    // Stands in for the store: it runs the thunk at once with dummy dispatch and getState.
    connectRequests((request) => request(jest.fn(), jest.fn(), undefined));
    try {
      await dialogs.win!.load({ id: 3 }).then(() => order.push('handed over'));
      expect(order).toEqual(['read', 'handed over']);
      expect(entry.requests.win).toHaveBeenCalledWith({ id: 3 });
      // Once the unit is in, the dialog asks on its own.
      await dialogs.win!.load({ id: 4 });
      // The second load passes id 4 but finds the unit already loaded, so no early read is sent
      // and the count stays at 1.
      expect(entry.requests.win).toHaveBeenCalledTimes(1);
    } finally {
      // The connection outlives the test, so it is undone even when an expectation fails.
      connectRequests();
    }
  });

  describe('with forms', () => {
    // The jest setup hands the libraries over at start; these tests begin without them.
    beforeEach(() => preloadFormLibrary(undefined));
    // Later tests in this file expect the libraries to be present again, so the real module is put
    // back.
    afterEach(() => preloadFormLibrary(jest.requireActual<FormLibrary>('@/ui/form/libraryModule')));

    it.each([
      ['a screen', (declared: Unit) => screenLoadersOf([declared], appLoading).Card!()],
      ['a dialog', (declared: Unit) => dialogLoadersOf([declared], appLoading).win!.load()],
    ])('hands over %s once the form libraries are in as well', async (_, load) => {
      const { declared, importer } = declare({ form: true });
      expect(() => formLibrary()).toThrow(/not loaded yet/);
      await load(declared);
      expect(() => formLibrary()).not.toThrow();
      // This builds a second loader map for the same unit. The importer still runs once, because
      // the load is kept per unit and not per map.
      await load(declared);
      expect(importer).toHaveBeenCalledTimes(1);
    });

    it('answers a dialog at once only when the form libraries are in too', async () => {
      const { declared } = declare({ form: true });
      // Loads the entry alone, past appLoading, so the entry is in while the form libraries are
      // not. The dialog must still count as not loaded, or it would be drawn before its form code
      // exists.
      await declared.module.load();
      const dialogs = dialogLoadersOf([declared], appLoading);
      expect(dialogs.win!.loaded).toBeUndefined();
      await dialogs.win!.load();
      expect(dialogs.win!.loaded).toBe(Dialog);
    });
  });
});

// The entry files as the manifests name them, and the modules they import, read as text.
const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Returns undefined for package names, which keeps the search inside the source tree.
 */
function resolveFrom(file: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(file), specifier);
  else return undefined;
  // The first ending that gives an existing TypeScript file wins. For '@/ui/modals' the bare path
  // is a folder and fails the extension test, so the search goes on to .ts, .tsx and then
  // /index.ts. The bare ending serves specifiers that already carry an extension.
  return CANDIDATES.map((ending) => base + ending).find(
    (path) => /\.tsx?$/.test(path) && existsSync(path),
  );
}

/** The modules a file imports or re-exports for their code (type-only lines carry none). */
function codeModulesOf(file: string, source: string, keyword = '(?:import|export)'): string[] {
  // The part before "from" may span several lines but cannot cross a semicolon, so one statement
  // never borrows the path of the next. A dynamic import('...') does not match, which is what
  // keeps lazily loaded units out of the start's reach. An import that mixes types and values
  // counts as code.
  const pattern = new RegExp(`^${keyword}\\s+(?!type\\b)[^;]*?from\\s+'([^']+)'`, 'gm');
  return [...source.matchAll(pattern)]
    .map((match) => resolveFrom(file, match[1]!))
    .filter((path): path is string => path !== undefined);
}

const MANIFESTS = [
  join(SRC, 'app/manifest.ts'),
  join(SRC, 'ui/modals/manifest.ts'),
  ...['loyalty', 'content', 'account'].map((area) => join(SRC, `features/${area}/manifest.ts`)),
];
/**
 * Finds entries by the literal import('...') calls in the manifests' text, so a manifest has to
 * write its paths as single-quoted strings.
 */
const ENTRIES = MANIFESTS.flatMap((manifest) =>
  [...readFileSync(manifest, 'utf8').matchAll(/import\('([^']+)'\)/g)].map((match) =>
    resolveFrom(manifest, match[1]!)!,
  ),
);

// An index that re-exports a unit's screens or dialogs pulls them into whatever imports the
// index, usually the shared file every start loads.
describe('area indexes', () => {
  /** The entry files and the screen and dialog modules they hand over. */
  const UNIT_MODULES = new Set([
    ...ENTRIES,
    ...ENTRIES.flatMap((entry) => codeModulesOf(entry, readFileSync(entry, 'utf8'))),
  ]);

  function indexesUnder(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
      const path = join(folder, item.name);
      if (item.isDirectory()) return indexesUnder(path);
      return /^index\.tsx?$/.test(item.name) ? [path] : [];
    });
  }

  // Looks at export statements only, and resolves each to a file, so an alias path and a relative
  // path to the same module are both caught.
  const offendersIn = (file: string, source: string) =>
    codeModulesOf(file, source, 'export')
      .filter((path) => UNIT_MODULES.has(path))
      .map((path) => relative(SRC, path));

  it('find every unit entry the manifests name', () => {
    expect(ENTRIES.every(Boolean)).toBe(true);
    // A manifest absent from MANIFESTS would leave fewer entries than units, and the checks below
    // would pass without having seen its files.
    expect(ENTRIES).toHaveLength(ALL_UNITS.length);
  });

  it.each([
    ['a screen', "export { Rewards } from './Rewards';", ['features/loyalty/rewards/Rewards.tsx']],
    [
      'an entry',
      "export { dialogs } from '@/features/loyalty/rewards/unit';",
      ['features/loyalty/rewards/unit.ts'],
    ],
    ['types only', "export type { Reward } from './api';", []],
    ['a hook', "export { useRedeemReward } from './redeem/useRedeemReward';", []],
  ])('catch an index that re-exports %s', (_, source, offenders) => {
    // The samples are text, but their paths are resolved against the real rewards folder, so
    // moving or renaming those files means changing this table.
    expect(offendersIn(join(SRC, 'features/loyalty/rewards/index.ts'), source)).toEqual(offenders);
  });

  it.each(indexesUnder(join(SRC, 'features')).map((path) => [relative(SRC, path), path]))(
    '%s re-exports nothing a unit loads',
    (_, path) => {
      expect(offendersIn(path, readFileSync(path, 'utf8'))).toEqual([]);
    },
  );
});

// A module two entries import goes into the shared file every start loads. A feature's piece that
// two units need moves below the areas, or the two units become one.
describe('feature modules', () => {
  // The closing slash keeps a sibling folder whose name merely begins with "features" from
  // matching.
  const FEATURES = join(SRC, 'features') + '/';
  // What the start loads: index.ts requires the root.
  const START = join(SRC, 'app/Root.tsx');

  /** Every module `file` reaches through imports of code. */
  function reach(file: string, read: (path: string) => string, seen = new Set<string>()) {
    // The set is shared through the recursion, so circular imports end here and a module reached
    // by two paths is read once.
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const next of codeModulesOf(file, read(file))) reach(next, read, seen);
    return seen;
  }

  /** The feature modules two or more entries reach, other than those the start loads anyway. */
  function sharedPieces(entries: readonly string[], start: string, read: (path: string) => string) {
    // Modules the start already loads are left out, since sharing them costs nothing more. Each
    // entry's reach is a set, so an entry adds at most 1 per module and a count of 2 means two
    // different entries.
    const atStart = reach(start, read);
    const users = new Map<string, number>();
    for (const entry of entries) {
      for (const path of reach(entry, read)) {
        if (path.startsWith(FEATURES) && !atStart.has(path)) {
          users.set(path, (users.get(path) ?? 0) + 1);
        }
      }
    }
    return [...users].filter(([, count]) => count > 1).map(([path]) => relative(SRC, path));
  }

  const fromDisk = (path: string) => readFileSync(path, 'utf8');

  // Entry a reaches Piece through A and entry b imports it directly, so Piece counts 2. Button is
  // used by both but START has it. Piece names b/unit in a type-only import; if that were
  // followed, b/unit would count 2 as well and fail the test.
  it('finds a piece two entries import, and not one the start already loads', () => {
    const at = (path: string) => join(SRC, path);
    const files: Record<string, string> = {
      [START]: "import { Button } from '@/features/loyalty/Button';",
      [at('features/loyalty/a/unit.ts')]:
        "export { A } from './A';\nimport { Button } from '../Button';",
      [at('features/loyalty/b/unit.ts')]:
        "import { Piece } from '@/features/loyalty/a/Piece';\nimport { Button } from '../Button';",
      [at('features/loyalty/a/A.tsx')]: "import { Piece } from './Piece';",
      [at('features/loyalty/a/Piece.tsx')]: "import type { B } from '../b/unit';",
      [at('features/loyalty/Button.tsx')]: '',
    };
    const read = (path: string) => files[path] ?? '';
    // resolveFrom asks the disk whether a path exists, so the made-up files must be visible to it
    // too, not just to read.
    const exists = jest.spyOn(require('node:fs'), 'existsSync');
    exists.mockImplementation((path) => String(path) in files);
    try {
      const entries = [at('features/loyalty/a/unit.ts'), at('features/loyalty/b/unit.ts')];
      expect(sharedPieces(entries, START, read)).toEqual(['features/loyalty/a/Piece.tsx']);
    } finally {
      // The next test walks the real tree and needs the real existsSync back.
      exists.mockRestore();
    }
  });

  it('are never shared by two units', () => {
    expect(sharedPieces(ENTRIES, START, fromDisk)).toEqual([]);
  });
});
