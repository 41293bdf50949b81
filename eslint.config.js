// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/*
 * The house rule book. Layers, top to bottom; a layer imports only the layers below it:
 *   app / features / ui/modals, ui/header / ui, api, services / store, i18n, icons, navigation /
 *   platform, config, logger.
 */
const LAYERS = [
  ['app'],
  ['features'],
  ['ui/modals', 'ui/header'],
  ['ui', 'api', 'services'],
  ['store', 'i18n', 'icons', 'navigation'],
  ['platform', 'config', 'logger'],
];

const dir = (name) => `./src/${name}`;
// The plain kit: everything in src/ui but the two folders that sit a layer above it.
const KIT = ['./src/ui/*', './src/ui/!(modals|header)/**'];
const targetOf = (name) => (name === 'ui' ? KIT : dir(name));
const above = (index) => LAYERS.slice(0, index).flat();

const layerZones = LAYERS.flatMap((layer, index) =>
  layer.flatMap((name) =>
    above(index).map((upper) => ({
      target: targetOf(name),
      from: dir(upper),
      message:
        name === 'ui'
          ? `The UI kit takes data and callbacks as props; it does not import ${upper}.`
          : `${name} sits below ${upper}: move the shared piece down, or pass it in as a prop or slot.`,
    })),
  ),
);

// Within its layer, the kit still never calls an endpoint; the platform's record types it may
// name (type-only imports carry no code), so it checks the import itself rather than the path.
const KIT_FILES = ['src/ui/*.{ts,tsx}', 'src/ui/!(modals|header)/**/*.{ts,tsx}'];
const kitApiPattern = {
  group: ['@/api', '@/api/*'],
  allowTypeImports: true,
  message: 'The UI kit takes data and callbacks as props; it does not import api.',
};

// The form libraries load with the first form, through one import() boundary; a static import
// from two screens would move them into the shared file every start loads. Their types are free.
const FORM_LIBRARY_MODULE = 'src/ui/form/libraryModule.ts';
const formLibraryPattern = {
  group: ['react-hook-form', 'yup', '@hookform/resolvers', '@hookform/resolvers/*'],
  allowTypeImports: true,
  message:
    "Use formLibrary() from '@/ui/form/library' at the point of use, and load the screen with withFormLibrary (a dialog: <FormLibraryGate>).",
};

/*
 * The feature areas, bottom first: loyalty / content / account. A lower area never imports a
 * higher one, and account imports no other area: what one area's screens draw from another
 * comes down from the app (src/app/AreaSlots.tsx), and shared endpoints live in src/api.
 * The one way left, content to loyalty, goes through loyalty's index.ts.
 */
const AREAS = ['loyalty', 'content', 'account'];
const area = (name) => dir(`features/${name}`);
const areaZones = [
  ...AREAS.flatMap((lower, index) =>
    AREAS.slice(index + 1).map((higher) => ({
      target: area(lower),
      from: area(higher),
      message: `${lower} sits below ${higher}: move the shared piece to src/api or src/ui, or let the app hand it in.`,
    })),
  ),
  ...['loyalty', 'content'].map((other) => ({
    target: area('account'),
    from: area(other),
    message: `account imports no other area: the app hands it what it draws from ${other}.`,
  })),
  {
    target: area('content'),
    from: area('loyalty'),
    except: ['./index.ts'],
    message: "Import the loyalty area through '@/features/loyalty' only.",
  },
];

// Test helpers and testing libraries stay out of the app: only tests and src/test reach them
// (the rule is off for those files below).
const testZones = [
  {
    target: './src',
    from: './src/test',
    message: 'Test helpers are for tests only: the app must not import src/test.',
  },
  {
    target: './src',
    from: './node_modules/@testing-library',
    message: 'Testing libraries are for tests only.',
  },
];

// Device libraries live behind one seam each in src/platform.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@sentry/react-native',
  '@expo/react-native-action-sheet',
  '@react-native-community/datetimepicker',
  '@rnmapbox/maps',
  'expo-application',
  'expo-brightness',
  'expo-camera',
  'expo-font',
  'expo-image-picker',
  'expo-linear-gradient',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-store-review',
  'expo-video',
  'lottie-react-native',
  '@react-native-menu/menu',
  'react-native-pager-view',
  'react-native-pdf',
  'react-native-permissions',
  'react-native-tab-view',
  'react-native-toast-message',
  'react-native-webview',
];

// One import path per thing: the translation hook and the store hooks each come from their index.
const translationHookPath = {
  name: 'react-i18next',
  importNames: ['useTranslation'],
  message: "Import useTranslation from '@/i18n', which types the keys.",
};
const sharedPaths = [
  {
    name: 'react-redux',
    importNames: ['useDispatch', 'useSelector'],
    message: "Use the typed hooks: useAppDispatch / useAppSelector from '@/store'.",
  },
  {
    name: '@/store/hooks',
    message: "Import useAppDispatch / useAppSelector from '@/store'.",
  },
  ...NATIVE_LIBRARIES.map((name) => ({
    name,
    message: `Native libraries are imported only in src/platform: use or add the seam for ${name} there.`,
  })),
];
const restrictedImports = { paths: [translationHookPath, ...sharedPaths] };

// Imports read top down as the layers do: packages, then the app's own modules from the highest
// layer to the lowest, then the module's neighbours. A glance shows what a file leans on.
const layerImportGroups = LAYERS.flat().map((name) => ({
  pattern: `@/${name}{,/**}`,
  group: 'internal',
  position: 'after',
}));
const importOrder = {
  groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
  pathGroups: layerImportGroups,
  pathGroupsExcludedImportTypes: ['builtin'],
  distinctGroup: false,
  'newlines-between': 'always',
  alphabetize: { order: 'asc', caseInsensitive: true },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '.scratch/*',
      'dist/*',
      'dist-e2e*/*',
      'dist-bench/*',
      'dist-phone/*',
      'dist-start/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...areaZones, ...testZones] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': ['error', importOrder],
      'no-restricted-imports': ['error', restrictedImports],
    },
  },
  {
    // The stand-in serves the web preview too: only its tests may lean on the test helpers.
    files: ['dev/**/*.ts'],
    ignores: ['dev/**/*.test.ts'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './dev', from: './src/test', message: 'Test helpers are for tests only.' },
          ],
        },
      ],
    },
  },
  {
    // src/i18n hands the translation hook on; the other paths hold there too.
    files: ['src/i18n/**'],
    rules: { 'no-restricted-imports': ['error', { paths: sharedPaths }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [FORM_LIBRARY_MODULE, 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [formLibraryPattern] }],
    },
  },
  {
    // The same rule again for the kit (a later entry replaces the options of an earlier one).
    files: KIT_FILES,
    ignores: [FORM_LIBRARY_MODULE, 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [kitApiPattern, formLibraryPattern] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['.scratch/*', 'src/logger/index.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // The seams themselves, the typed store hooks, and the tests and helpers that stand in.
    files: ['src/platform/**', 'src/store/hooks.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests put a module together with what it needs, whatever its layer (a whole store).
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Tests load modules late on purpose (after mocks and spies are in place).
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
