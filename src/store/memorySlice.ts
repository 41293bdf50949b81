import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from './types';

/** A reward in the cart: the reward record with how many of it. */
export type RewardCartItem = { id: number | string; points: number; count: number } & Record<
  string,
  unknown
>;

/** `sum` is in hundredths of a point, like every point amount. */
export type RewardCart = { items: RewardCartItem[]; itemCount: number; sum: number };

export type MemorySliceState = {
  /** The screen brightness a shown barcode replaced; absent while nothing is saved (0 is a level). */
  brightness?: number;
  cart?: RewardCart;
  pickedAddress?: number | string;
};

export const memoryInitialState: MemorySliceState = {};

const memorySlice = createSlice({
  name: 'memory',
  initialState: memoryInitialState,
  reducers: {
    setBrightness: (state, action: PayloadAction<number | undefined>) => {
      if (action.payload === undefined) delete state.brightness;
      else state.brightness = action.payload;
    },
    setCart: (state, action: PayloadAction<RewardCart | undefined>) => {
      if (action.payload === undefined) delete state.cart;
      else state.cart = action.payload;
    },
    setPickedAddress: (state, action: PayloadAction<number | string | undefined>) => {
      if (action.payload === undefined) delete state.pickedAddress;
      else state.pickedAddress = action.payload;
    },
  },
});

export const memoryReducer = memorySlice.reducer;
export const { setBrightness, setCart, setPickedAddress } = memorySlice.actions;

export const getBrightness = (state: StoreState) => state.memory.brightness;
export const getCart = (state: StoreState) => state.memory.cart;
export const getCartItemCount = (state: StoreState) => state.memory.cart?.itemCount ?? 0;
export const getCartSum = (state: StoreState) => state.memory.cart?.sum ?? 0;
export const getPickedAddress = (state: StoreState) => state.memory.pickedAddress;
