import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakeNavigation } from './fakeNavigation';
import { clearSecureStore } from './fakeSecureStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  resetFakeNavigation();
});
