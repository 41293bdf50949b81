/** Stand-in for the device id seam: one fixed id, as a real device keeps its own. */
export const TEST_DEVICE_ID = 'device-1';

export const getDeviceId = () => Promise.resolve(TEST_DEVICE_ID);
