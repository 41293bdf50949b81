import {
  check,
  checkNotifications,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

import { IS_ANDROID } from '@/config';

export { RESULTS, type PermissionStatus };

export type PermissionFunctions = {
  requestCamera: () => Promise<PermissionStatus>;
  requestGps: () => Promise<PermissionStatus>;
  checkGps: () => Promise<PermissionStatus>;
  requestPush: () => Promise<PermissionStatus>;
  checkPush: () => Promise<PermissionStatus>;
};

/** Which OS permission stands for the camera and the location on each platform. */
export function permissionsFor(isAndroid: boolean): { camera: Permission; location: Permission } {
  return isAndroid
    ? { camera: PERMISSIONS.ANDROID.CAMERA, location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION }
    : { camera: PERMISSIONS.IOS.CAMERA, location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE };
}

/** The library asks only while a permission is undecided, so a request never re-prompts. */
export function createPermissions(isAndroid: boolean): PermissionFunctions {
  const { camera, location } = permissionsFor(isAndroid);
  return {
    requestCamera: () => request(camera),
    requestGps: () => request(location),
    checkGps: () => check(location),
    requestPush: async () => (await requestNotifications(['alert', 'sound', 'badge'])).status,
    checkPush: async () => (await checkNotifications()).status,
  };
}

export const { requestCamera, requestGps, checkGps, requestPush, checkPush } =
  createPermissions(IS_ANDROID);
