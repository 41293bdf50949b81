import { cleanup, configure } from '@testing-library/react-native';

import { deviceStorage } from '@/platform/storage';

import { checkConsole, watchConsole } from './console';
import { resetFakeDevice } from './fakeDevice';
import { resetFakeNavigation } from './fakeNavigation';
import { clearSecureStore } from './fakeSecureStore';
import { dropFrames } from './frames';
import { emptyTrackedStores } from './stores';

watchConsole();

// How long `waitFor` and `findBy*` wait for what the test expects. The library's default (one
// second) is a bet on the machine's speed: the store tells the views of a change on the next
// frame, and on a loaded machine that frame and the render after it can take longer than that.
configure({ asyncUtilTimeout: 15000 });

beforeEach(async () => {
  await deviceStorage.clear();
  clearSecureStore();
  resetFakeNavigation();
  resetFakeDevice();
});

afterEach(() => {
  // Unmount first, so that emptying the stores re-renders nothing.
  cleanup();
  emptyTrackedStores();
  // A frame left for an unmounted view or an emptied store would be drawn in the next test, or
  // after the file's environment is gone.
  dropFrames();
  checkConsole();
});

afterAll(() => {
  dropFrames();
});
