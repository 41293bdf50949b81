import type { Persistor } from 'redux-persist';

import { createAppStore } from './createStore';

/** The app's one store; restoring the two stored entries starts as this module loads. */
const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor as Persistor;

export { useAppDispatch, useAppSelector } from './hooks';
export * from './memorySlice';
export * from './rootSlice';
export type { AppDispatch, StoreState } from './types';
