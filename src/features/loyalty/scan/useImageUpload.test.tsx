import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '@/i18n';
import { showActionSheetWithOptions as showSheet } from '@/test/fakeDevice';
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, setupPlatform } from '@/test/platformStore';
import type { UploadedFile } from '@/api/types';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { requestCamera, type PermissionStatus } from '@/platform/permissions';
import { showToast } from '@/platform/toast';

import { useImageUpload } from './useImageUpload';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const PHOTO: PickedImage = {
  uri: 'file:///cache/IMG_1.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_1.jpg',
};
const STORED: UploadedFile = { id: 'f1', path: 'uploads/f1.jpg' };

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useImageUpload', () => {
  let answer: () => { status?: number; body?: unknown } = () => ({ body: { data: STORED } });

  function setup(choice: number | undefined) {
    showSheet.mockImplementation((_options, choose) => choose(choice));
    const made = setupPlatform(() => answer());
    fake = made.fake;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={made.store}>{children}</Provider>
    );
    const { result } = renderHook(() => useImageUpload(), { wrapper });
    return async () => {
      let settled: { value?: unknown; reason?: unknown; rejected: boolean } | undefined;
      await act(async () => {
        await result.current().then(
          (value) => (settled = { value, rejected: false }),
          (reason: unknown) => (settled = { reason, rejected: true }),
        );
      });
      return settled!;
    };
  }

  beforeEach(() => {
    answer = () => ({ body: { data: STORED } });
    (pickImage as jest.Mock).mockResolvedValue(PHOTO);
  });

  it('offers gallery, camera and cancel, cancel marked as such', async () => {
    await setup(undefined)();
    expect(showSheet).toHaveBeenCalledWith(
      { options: ['Photo Gallery', 'Camera', 'Cancel'], cancelButtonIndex: 2 },
      expect.any(Function),
    );
  });

  it.each([
    ['the gallery, asking no permission', 0, 'library', 0],
    ['the camera, once allowed', 1, 'camera', 1],
  ])('uploads a photo from %s', async (_, choice, source, permissionAsks) => {
    const settled = await setup(choice)();

    expect(settled).toEqual({ value: STORED, rejected: false });
    expect(requestCamera).toHaveBeenCalledTimes(permissionAsks);
    expect(pickImage).toHaveBeenCalledWith({ source, quality: 0.6 });
    expect(fake.sent.map(({ url, method }) => [method, url])).toEqual([['POST', 'files/upload']]);
  });

  it.each<PermissionStatus>(['denied', 'blocked', 'limited', 'unavailable'])(
    'rejects without opening the camera when the permission is %s',
    async (status) => {
      (requestCamera as jest.Mock).mockResolvedValue(status);
      const settled = await setup(1)();
      expect(settled).toEqual({ reason: undefined, rejected: true });
      expect(pickImage).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the cancel option', 2],
    ['a dismissed sheet', undefined],
  ])('rejects on %s without picking', async (_, choice) => {
    const settled = await setup(choice)();
    expect(settled).toEqual({ reason: undefined, rejected: true });
    expect(pickImage).not.toHaveBeenCalled();
    expect(requestCamera).not.toHaveBeenCalled();
  });

  it.each<[string, PickedImage | undefined]>([
    ['a cancelled picker', undefined],
    ['a photo without a uri', { ...PHOTO, uri: '' }],
    ['a photo without a media type', { ...PHOTO, type: null }],
    ['a photo without a file name', { ...PHOTO, fileName: undefined }],
  ])('rejects after %s without uploading', async (_, picked) => {
    (pickImage as jest.Mock).mockResolvedValue(picked);
    const settled = await setup(0)();
    expect(settled).toEqual({ reason: undefined, rejected: true });
    expect(fake.sent).toHaveLength(0);
  });

  it.each([
    [
      'a refused upload, showing the refusal',
      () => ({ status: 413, body: { error: { code: 413, message: 'Too big' } } }),
      [['error', 'Oops! Something went wrong.', 'Too big']],
    ],
    ['a picker that throws', null, []],
  ])('rejects without a reason on %s', async (_, refusal, toasts) => {
    (showToast as jest.Mock).mockClear();
    if (refusal) answer = refusal;
    else (pickImage as jest.Mock).mockRejectedValue(new Error('Camera not available'));
    const settled = await setup(0)();
    expect(settled).toEqual({ reason: undefined, rejected: true });
    expect((showToast as jest.Mock).mock.calls).toEqual(toasts);
  });
});
