import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store, where the "root" and "qarvelApi" entries live. */
export const deviceStorage = AsyncStorage;
