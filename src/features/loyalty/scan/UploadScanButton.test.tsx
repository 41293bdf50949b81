/*
 * Presses the receipt photo button inside a small two-screen stack and follows the photo from
 * upload to scan to dialog. The image upload is mocked and the network is faked, so each test
 * decides how and when either step ends. The dialog screen prints its params, and the button's
 * busy state tells when a round is over. The cases cover a result, a missing photo, a refused
 * scan, and presses made during either step.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, installFakeFetch, type Reply } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/render';
import { signedInState } from '@/test/session';
import type { ModalPart, UploadedFile } from '@/api/types';
import { push } from '@/navigation';
import { logger } from '@/logger';

import { UploadScanButton } from './UploadScanButton';

const mockUpload = jest.fn<Promise<UploadedFile>, []>();
// The inner function reads mockUpload only when the button calls it. The factory itself can run
// while the imports load, before that constant has a value.
jest.mock('./useImageUpload', () => ({ useImageUpload: () => mockUpload }));

const FILE: UploadedFile = { id: 'f-1', url: 'https://files.test/f-1.jpg' };
const PARTS: ModalPart[] = [
  { type: 'TEXT_TITLE', text: 'Receipt accepted' },
  { type: 'POINTS', points: 1250 },
];

const Stack = createStackNavigator();

function Dialog() {
  // Printing the params as text lets a test compare the dialog's type and data exactly.
  const route = useRoute();
  return <Text>{`dialog ${JSON.stringify(route.params)}`}</Text>;
}

let fake: ReturnType<typeof installFakeFetch>;

function setup(reply: () => Reply | Promise<Reply>) {
  // The same reply function answers every request, whatever its address, so the tests check the
  // address themselves.
  fake = installFakeFetch(() => reply());
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={UploadScanButton} />
      <Stack.Screen name="modal" component={Dialog} />
    </Stack.Navigator>,
    { preloadedState: signedInState() },
  );
}

const button = () => screen.getByTestId('upload-scan-button');
/**
 * The double negation turns a missing accessibility state into false.
 */
const isBusy = () => !!button().props.accessibilityState?.busy;
const answer = { body: { data: { modal: { parts: PARTS } } } };

beforeEach(() => {
  // Promise callbacks and immediates stay real, so awaited steps can go on while the timers are
  // fake.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(logger, 'report').mockImplementation(() => {});
  // Drops the outcome set by the test before; each test has to choose its own before it presses.
  mockUpload.mockReset();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UploadScanButton', () => {
  it('sends the uploaded photo to the scan and opens the result with the server parts', async () => {
    mockUpload.mockResolvedValue(FILE);
    setup(() => answer);

    fireEvent.press(screen.getByRole('button', { name: 'Load receipt' }));

    // JSON keeps the order of keys, so type has to come before data here, as in the button's
    // navigate call.
    const expected = `dialog ${JSON.stringify({ type: 'success', data: { parts: PARTS } })}`;
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(fake.sent).toEqual([
      expect.objectContaining({ url: 'scan', method: 'POST', body: { files: [FILE] } }),
    ]);
  });

  it('ends quietly when no photo is uploaded', async () => {
    mockUpload.mockRejectedValue(undefined);
    setup(() => answer);

    fireEvent.press(button());

    // The press sets the busy state at once, so its clearing marks the end of the round. The
    // checks for no request and no dialog mean something only after that.
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(fake.sent).toHaveLength(0);
    expect(screen.queryByText(/^dialog/)).toBeNull();
  });

  it('shows nothing of its own when the scan is refused', async () => {
    mockUpload.mockResolvedValue(FILE);
    setup(() => ({ status: 422, body: { error: { code: 3004, message: 'Receipt used' } } }));

    fireEvent.press(button());

    // Waits for the request first and the end of the round second, so the missing dialog is
    // checked after the refusal was handled.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(screen.queryByText(/^dialog/)).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  describe('while a receipt is under way', () => {
    it('ignores presses until the photo is uploaded', async () => {
      const upload = deferred<UploadedFile>();
      mockUpload.mockReturnValue(upload.promise);
      setup(() => answer);

      fireEvent.press(button());
      // The first press is still waiting for its upload, so this one returns before it calls the
      // upload again.
      fireEvent.press(button());
      expect(isBusy()).toBe(true);
      expect(mockUpload).toHaveBeenCalledTimes(1);

      await act(async () => upload.resolve(FILE));
      expect(await screen.findByText(/^dialog/)).toBeTruthy();
      // A single request shows that the second press was dropped, not queued for later.
      expect(fake.sent).toHaveLength(1);
    });

    it('ignores presses until the scan has answered, then takes the next one', async () => {
      mockUpload.mockResolvedValue(FILE);
      const scanned = deferred<Reply>();
      setup(() => scanned.promise);

      fireEvent.press(button());
      // Once the request is out the upload is over, so the next press falls in the scan step.
      await waitFor(() => expect(fake.sent).toHaveLength(1));
      fireEvent.press(button());
      expect(mockUpload).toHaveBeenCalledTimes(1);

      // A refusal ends the round as a result would: the busy flag is cleared in a finally block.
      await act(async () => scanned.resolve({ status: 422, body: { error: { code: 1 } } }));
      await waitFor(() => expect(isBusy()).toBe(false));
      // A failed upload is enough for the next round: it shows the press was taken, and it ends
      // without a second scan.
      mockUpload.mockRejectedValue(undefined);
      fireEvent.press(button());
      expect(mockUpload).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(isBusy()).toBe(false));
    });
  });
});
