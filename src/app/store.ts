import type { Persistor } from 'redux-persist';

import { createAppStore } from './makeStore';

/** The app's one store; restoring the two stored entries starts as this module loads. */
const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor as Persistor;
