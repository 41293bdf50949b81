// Runs before any module: fixes the build environment and replaces the native seams.
import { installFrames } from './frames';

// Before the store library loads: it keeps the frame function it finds.
installFrames();
jest.mock('@/platform/buildEnv', () => ({
  readBuildEnv: () => jest.requireActual('@/test/testEnv').TEST_ENV,
  readI18nOverlay: () => undefined,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore'));
jest.mock('@/platform/deviceId', () => jest.requireActual('@/test/fakeDeviceId'));
jest.mock('@/platform/splash', () => jest.requireActual('@/test/fakeDevice'));
jest.mock('@/platform/restart', () => jest.requireActual('@/test/fakeDevice'));
jest.mock('@/platform/openUrl', () => jest.requireActual('@/test/fakeDevice'));
jest.mock('@/platform/actionSheet', () => jest.requireActual('@/test/fakeDevice'));
jest.mock('@/platform/brightness', () => jest.requireActual('@/test/fakeDevice'));
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickImage: jest.requireActual('@/test/fakeDevice').pickImage,
}));
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  ...jest.requireActual('@/test/fakeDevice'),
}));
jest.mock('@/platform/inAppUpdate', () => ({
  ...jest.requireActual('@/platform/inAppUpdate'),
  startImmediateUpdate: jest.requireActual('@/test/fakeDevice').startImmediateUpdate,
}));
// Code outside screens navigates through this handle; tests read what it was asked to open.
jest.mock('@/navigation/handle', () => jest.requireActual('@/test/fakeNavigation'));
// The real client starts timers at import; tests only need to see what was reported.
jest.mock('@sentry/react-native', () => jest.requireActual('@/test/fakeSentry'));
// Without a native view there are no insets: the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The stack navigator needs the gesture handler's native module.
jest.requireActual('react-native-gesture-handler/jestSetup');
// The barcode encoder's app entry is an ES module Jest cannot load; its CommonJS build for Node
// draws the same symbols.
jest.mock('bwip-js/generic', () => jest.requireActual('bwip-js/node'), { virtual: true });
jest.mock('@/ui/content/onDemand', () => jest.requireActual('@/ui/content/onDemand').eagerOnDemand);
// Native views and modules that have no JavaScript fallback.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// The PDF view loads a native file module at import.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').View,
}));
// The video player is a native module: a plain object stands in for it (one per address, as the
// library makes them) and the view shows as a plain view holding it.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  const makePlayer = (source: unknown) => ({
    source,
    loop: false,
    muted: false,
    allowsExternalPlayback: true,
    currentTime: 0,
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
  });
  return {
    useVideoPlayer(source: unknown, setup?: (player: ReturnType<typeof makePlayer>) => void) {
      const address = JSON.stringify(source);
      return useMemo(() => {
        const player = makePlayer(source);
        setup?.(player);
        return player;
        // One player per address; its setup runs once, as the library runs it.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [address]);
    },
    VideoView: jest.requireActual('react-native').View,
  };
});
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').View,
}));
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
// Every store a test makes is emptied after the test (see src/test/stores.ts).
jest.mock('@/app/makeStore', () => {
  const actual = jest.requireActual('@/app/makeStore');
  const { trackStore } = jest.requireActual('@/test/stores');
  return {
    ...actual,
    createAppStore: (...args: Parameters<typeof actual.createAppStore>) => {
      const made = actual.createAppStore(...args);
      trackStore(made.store);
      return made;
    },
  };
});
// The app loads the form libraries with the first form's screen, and the phone rules with the
// first phone field; tests draw forms at once.
jest
  .requireActual<typeof import('@/ui/form/library')>('@/ui/form/library')
  .preloadFormLibrary(
    jest.requireActual<import('@/ui/form/library').FormLibrary>('@/ui/form/libraryModule'),
  );
jest
  .requireActual<typeof import('@/ui/form/phoneRules')>('@/ui/form/phoneRules')
  .preloadPhoneRules(
    jest.requireActual<import('@/ui/form/phoneRules').PhoneRules>('@/ui/form/phoneNumber'),
  );
// The app loads a unit's dialogs when one of them is first shown; tests draw a dialog at its
// first frame: every unit's dialogs start loading as soon as the dispatcher's module is
// evaluated (after the test file's own mocks are in place), and are in before the first test.
jest.mock('@/app/screens/modal.unit', () => {
  const actual = jest.requireActual<typeof import('@/app/screens/modal.unit')>(
    '@/app/screens/modal.unit',
  );
  // A unit that fails to load shows its failure where the test opens the dialog.
  for (const loader of Object.values(actual.dialogLoaders))
    void loader?.load().catch(() => undefined);
  return actual;
});
// The native map SDK has no JavaScript fallback: every test draws the venue map's stand-in.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map.web'));
