export { useAppDispatch, useAppSelector } from './hooks';
export * from './memorySlice';
export * from './rootSlice';
export type { AppDispatch, StoreState } from './types';
