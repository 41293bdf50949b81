/*
 * Mounts the update component with a scripted store answer and checks what the user is offered. An
 * available update leads to a modal route on Android and to a system alert on iOS; no update, or a
 * failed check, leads to neither. Platform, timers and the memory of an earlier check outlive a
 * single render, so they are set up and undone around each test.
 */
import { act } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { push } from '@/test/fakeNavigation';
import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders } from '@/test/render';

import { InAppUpdate, resetStoreCheck } from './InAppUpdate';

// The seam's own test covers the store lookup; here its answer is scripted.
const seam = jest.requireMock<typeof import('@/platform/inAppUpdate')>('@/platform/inAppUpdate');

const os = Platform.OS;
let check: jest.SpiedFunction<typeof seam.checkStoreVersion>;
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  fakeApiTimers();
  // The component checks the store once per run, even across remounts, so without this reset later
  // tests would see no check at all.
  resetStoreCheck();
  check = jest.spyOn(seam, 'checkStoreVersion');
  // The empty implementation keeps a real dialog from opening while still recording its texts and
  // buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // A plain assignment is not undone by `restoreAllMocks`, so the platform is put back by hand.
  Platform.OS = os;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mount() {
  const rendered = renderWithProviders(<InAppUpdate />);
  // Lets the promise of the store check settle and its effects run before the test makes its
  // assertions.
  await act(async () => undefined);
  return rendered;
}

const NEWER = { shouldUpdate: true, storeVersion: '2.0.1' };

describe('InAppUpdate', () => {
  it.each(['android', 'ios'] as const)(
    'asks for the build version and, without a newer one, offers nothing on %s',
    async (name) => {
      Platform.OS = name;
      check.mockResolvedValue({ shouldUpdate: false, storeVersion: '1.2.3' });
      await mount();
      expect(check).toHaveBeenCalledWith('1.2.3');
      expect(push).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('opens the update dialog with the store version on Android, once per run', async () => {
    Platform.OS = 'android';
    check.mockResolvedValue(NEWER);
    const first = await mount();
    expect(push).toHaveBeenCalledWith('modal', { type: 'update', data: { version: '2.0.1' } });

    // A second mount within the same run must neither ask the store again nor reopen the dialog,
    // so both counts stay at one.
    first.unmount();
    await mount();
    expect(check).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the system prompt with the translated texts on iOS', async () => {
    Platform.OS = 'ios';
    check.mockResolvedValue(NEWER);
    await mount();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Update app?',
      'A new version of the app (2.0.1) is available.\n\nWould you like to update it now?',
      ['Update later', 'Update'],
    ]);
    // The two prompts exclude each other: iOS must not open the Android route as well.
    expect(push).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)('shows nothing on %s when the check fails', async (name) => {
    Platform.OS = name;
    // The rejected check must end quietly, with neither a dialog nor an alert.
    check.mockRejectedValue(new TypeError('Load failed'));
    await mount();
    expect(push).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
