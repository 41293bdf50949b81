import * as library from 'react-native-permissions';

import { IS_ANDROID } from '@/config';

import * as exported from './permissions';
import { createPermissions, permissionsFor, RESULTS } from './permissions';

// The jest setup fakes this seam for everyone else; here it is the subject.
jest.unmock('./permissions');

const { PERMISSIONS } = library;
const request = library.request as jest.Mock;
const check = library.check as jest.Mock;
const requestNotifications = library.requestNotifications as jest.Mock;
const checkNotifications = library.checkNotifications as jest.Mock;

const ANSWERS = Object.values(RESULTS);

describe.each([
  ['Android', true, PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  ['iOS', false, PERMISSIONS.IOS.CAMERA, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
])('on %s', (_platform, isAndroid, camera, location) => {
  const fns = createPermissions(isAndroid);

  it('chooses the camera and the precise / in-use location permission', () => {
    expect(permissionsFor(isAndroid)).toEqual({ camera, location });
  });

  it.each(ANSWERS)('requestCamera asks for the camera and answers %s', async (answer) => {
    request.mockResolvedValueOnce(answer);
    await expect(fns.requestCamera()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith(camera);
  });

  it.each(ANSWERS)('requestGps asks for the location and answers %s', async (answer) => {
    request.mockResolvedValueOnce(answer);
    await expect(fns.requestGps()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith(location);
  });

  it.each(ANSWERS)('checkGps reads the location without asking and answers %s', async (answer) => {
    check.mockResolvedValueOnce(answer);
    await expect(fns.checkGps()).resolves.toBe(answer);
    expect(check).toHaveBeenCalledWith(location);
    expect(request).not.toHaveBeenCalled();
  });

  it.each(ANSWERS)(
    'requestPush asks once for alert, sound and badge and answers %s',
    async (answer) => {
      requestNotifications.mockResolvedValueOnce({ status: answer, settings: {} });
      await expect(fns.requestPush()).resolves.toBe(answer);
      expect(requestNotifications).toHaveBeenCalledTimes(1);
      expect([...requestNotifications.mock.calls[0][0]].sort()).toEqual([
        'alert',
        'badge',
        'sound',
      ]);
    },
  );

  it.each(ANSWERS)(
    'checkPush reads notifications without asking and answers %s',
    async (answer) => {
      checkNotifications.mockResolvedValueOnce({ status: answer, settings: {} });
      await expect(fns.checkPush()).resolves.toBe(answer);
      expect(requestNotifications).not.toHaveBeenCalled();
    },
  );
});

beforeEach(() => jest.clearAllMocks());

it('the exported functions follow the build platform', async () => {
  await exported.requestCamera();
  await exported.checkGps();
  const { camera, location } = permissionsFor(IS_ANDROID);
  expect(request).toHaveBeenCalledWith(camera);
  expect(check).toHaveBeenCalledWith(location);
});
